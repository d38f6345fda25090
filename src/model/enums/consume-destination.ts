import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/core/value/enumeration';

/** The purchase on which a club coupon may be spent. */
export const ConsumeDestination = enumeration('ConsumeDestination', [
  'travel',
  'mobile',
  'residentialFire',
  'laptop',
  'goldUnitLinked',
  'thirdParty',
  'familyHealth',
  'unitLinkDeposit',
  'lifeDeposit',
  'darman',
  'vehicleInquiryPlate',
  'medical',
]);
export type ConsumeDestination = ValueOf<typeof ConsumeDestination>;
