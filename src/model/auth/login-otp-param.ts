import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Sign-in code check. */
export class LoginOtpParam extends propsRecord('LoginOtpParam', { nationalCode: text(), otp: text() }) {}
