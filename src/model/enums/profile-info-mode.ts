/*
 * Defines two modes by name, `readOnly` at index 0 and `edit` at index 1.
 */
import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** Mode of the personal-information screen. */
export const ProfileInfoMode = enumeration('ProfileInfoMode', ['readOnly', 'edit']);
export type ProfileInfoMode = ValueOf<typeof ProfileInfoMode>;
