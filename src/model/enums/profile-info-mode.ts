import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** Mode of the personal-information screen. */
export const ProfileInfoMode = enumeration('ProfileInfoMode', ['readOnly', 'edit']);
export type ProfileInfoMode = ValueOf<typeof ProfileInfoMode>;
