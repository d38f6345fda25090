import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** Sign-up code check. */
export class SignUpOtpParam extends propsRecord('SignUpOtpParam', { nationalCode: text(), otp: text() }) {}
