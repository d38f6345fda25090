import { int, text } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';

/** A price for one plate and cover; no cover chosen yet (or a vehicle without a plate) travels as null. */
export class ThirdPartyPriceInquiry extends propsRecord('ThirdPartyPriceInquiry', {
  financialCoverage: int().nullable(),
  plateRegion: int().nullable(),
  plateLetter: text().nullable(),
  plateSegment1: int().nullable(),
  plateSegment2: int().nullable(),
}) {}

/** Asks the one-time code that authorises paying `amount` from the wallet. */
export class ThirdPartyOtp extends propsRecord('ThirdPartyOtp', {
  amount: int(),
  plateRegion: int(),
  plateLetter: text(),
  plateSegment1: int(),
  plateSegment2: int(),
}) {}

/** Issues the policy with the code the user typed. */
export class ThirdPartyIssue extends propsRecord('ThirdPartyIssue', {
  otp: text(),
  plateRegion: int(),
  plateLetter: text(),
  plateSegment1: int(),
  plateSegment2: int(),
}) {}
