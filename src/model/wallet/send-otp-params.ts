import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** The wallet's one-time code request. */
export class SendOtpParams extends propsRecord('SendOtpParams', {
  nationalCode: text().nullable(),
  destinationPhoneNumber: text().nullable(),
  destinationIbanNumber: text().nullable(),
  amount: int(),
  /** 0 transfer, 1 withdrawal, 2 payment. */
  otpType: int(),
}) {}
