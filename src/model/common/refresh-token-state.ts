import type { ValueOf } from '@/model/value/field-kinds';
import { initialState } from '@/model/value/value-class';

/** State of the token-refresh logic object. */
export const RefreshTokenState = initialState('RefreshTokenState');
export type RefreshTokenState = ValueOf<typeof RefreshTokenState>;
