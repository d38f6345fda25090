import type { ValueOf } from '@/model/value/field-kinds';
import { enumeration } from '@/model/value/enumeration';

/** Kind of a club mission; the JSON text is the back end's form. */
export const MissionType = enumeration('MissionType', {
  userReferral: { json: 'user-referral' },
  firePolicyPurchase: { json: 'fire-policy-purchase' },
  mobilePolicyPurchase: { json: 'mobile-policy-purchase' },
  infractionPayment: { json: 'infraction-payment' },
  healthProfile: { json: 'health-profile' },
  buyVelorProviderReward: { json: 'buy-velor-provider-reward' },
  anyPolicyPurchase: { json: 'any-policy-purchase' },
});
export type MissionType = ValueOf<typeof MissionType>;
