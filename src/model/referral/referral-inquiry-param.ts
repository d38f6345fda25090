import { text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The referral-code check: the code typed or scanned on the registration page. */
export class ReferralInquiryParam extends propsRecord('ReferralInquiryParam', { referralCode: text().nullable() }) {}
