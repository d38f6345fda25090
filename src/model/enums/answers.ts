import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** The two choices of a yes-or-no question (shown with "main.yes" and "main.no"). */
export const Answers = enumeration('Answers', ['yes', 'no']);
export type Answers = ValueOf<typeof Answers>;
