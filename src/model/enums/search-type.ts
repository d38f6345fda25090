import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Search kind of the health-claims lists (private to that module; it prints its private name). */
export const _SearchType = enumeration('_SearchType', ['all']);
export type _SearchType = ValueOf<typeof _SearchType>;
