import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Alignment of the shared HTML text view. */
export const HtmlTextAlign = enumeration('HtmlTextAlign', ['right']);
export type HtmlTextAlign = ValueOf<typeof HtmlTextAlign>;
