import { bool, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** An IBAN to register: the 24 typed digits, without "IR". */
export class PostAccountParam extends propsRecord('PostAccountParam', { iban: text(), isDefault: bool() }) {}

/** The account to make the default; its IBAN travels in the path. */
export class AccountDefaultParam extends propsRecord('AccountDefaultParam', { iban: text() }) {}

/** The account to switch, with its activation at the moment the user asks: the call flips it. */
export class AccountEnableParam extends propsRecord('AccountEnableParam', { iban: text(), activationStatus: bool() }) {}
