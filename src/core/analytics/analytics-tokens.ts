// Every analytics event name and its five-letter Metrix token, in one place.
// The token is the event's identifier in the Metrix service.
import { enumeration, type MemberOf } from '@/core/value/enumeration';

/** The product of a purchase event; `value` is the text it puts into event names ("unit_link" for unitLink). */
export const AnalyticsInsuranceType = enumeration('AnalyticsInsuranceType', {
  mobile: { value: 'mobile' },
  laptop: { value: 'laptop' },
  fire: { value: 'fire' },
  third: { value: 'third' },
  travel: { value: 'travel' },
  health: { value: 'health' },
  unitLink: { value: 'unit_link' },
});
export type AnalyticsInsuranceType = MemberOf<typeof AnalyticsInsuranceType>;

/** The step of a purchase event. */
export const InsuranceEvent = enumeration('InsuranceEvent', ['planSelect', 'paymentSuccess', 'paymentFailed', 'print', 'discountCheck', 'error']);
export type InsuranceEvent = MemberOf<typeof InsuranceEvent>;

type TokenRow = Readonly<Record<InsuranceEvent['name'], string>>;
const row = (
  planSelect: string,
  paymentSuccess: string,
  paymentFailed: string,
  print: string,
  discountCheck: string,
  error: string,
): TokenRow => ({ planSelect, paymentSuccess, paymentFailed, print, discountCheck, error });

/** Tokens of the purchase events, by product and step (the members' names). */
export const INSURANCE_EVENT_TOKENS: Readonly<Record<AnalyticsInsuranceType['name'], TokenRow>> = {
  //           planSelect paymentSuccess paymentFailed print  discountCheck error
  fire: row('zzpph', 'dmvav', 'jugep', 'guohr', 'rzddk', 'xezdp'),
  health: row('rfbkf', 'hgdht', 'wqljr', 'ggmiz', 'fnyvk', 'oexjf'),
  laptop: row('oylra', 'recci', 'eiqwv', 'isodg', 'mupef', 'htjmn'),
  mobile: row('peevm', 'jfsbg', 'qwjzy', 'rjanv', 'quwhw', 'zgtfk'),
  third: row('punwg', 'lukhn', 'sdiie', 'fnlpc', 'hjurg', 'spoqq'),
  travel: row('lbrbt', 'fwppm', 'kdvif', 'pvgxf', 'buqzz', 'zzaek'),
  unitLink: row('lsygu', 'hvadv', 'yfpez', 'zmloa', 'dalxr', 'pipma'),
};

/** The token of a product and step, or null when either is missing. */
export function insuranceEventToken(
  type: AnalyticsInsuranceType | null | undefined,
  event: InsuranceEvent | null | undefined,
): string | null {
  if (type == null || event == null) return null;
  return INSURANCE_EVENT_TOKENS[type.name]?.[event.name] ?? null;
}

export interface AnalyticsEventDefinition {
  readonly name: string;
  readonly token: string;
}

/** The events the features log with `logEvent`, with their tokens. */
export const AnalyticsEvents = {
  /** sign-in, when the code is requested; parameter "nationalCode" */
  loginOtpRequest: { name: 'login_otpreq', token: 'djlii' },
  /** sign-in, on success (name as the service knows it); parameter "nationalCode" */
  loginSuccessful: { name: 'login_succesful', token: 'glwkp' },
  /** sign-up, on success; parameters "phone", "referral" */
  registerSuccess: { name: 'register_success', token: 'acrdf' },
  /** home screen */
  homeView: { name: 'home_view', token: 'ldgzp' },
  /** home banner shown; parameter "banner_id" */
  bannerViewed: { name: 'banner_viewed', token: 'dhjtb' },
  /** home banner tapped; parameter "banner_id" */
  bannerClicked: { name: 'banner1_clicked', token: 'axuty' },
  /** life-reserve deposit, on success; parameter "amount" */
  lifeCharge: { name: 's_life_charge', token: 'klzei' },
  /** unit-linked reserve deposit, on success; parameter "amount" */
  unitCharge: { name: 's_unit_charge', token: 'hwjga' },
  /** life-reserve withdrawal; parameter "amount" */
  lifeWithdraw: { name: 's_life_withdraw', token: 'gtzrt' },
  /** unit-linked reserve withdrawal; parameter "amount" */
  unitWithdraw: { name: 's_unit_withdraw', token: 'loohn' },
  /** instalment paid; parameters "amount", "installment_type"; a revenue event with the same token follows */
  instalmentPay: { name: 's_instalment_pay', token: 'favgw' },
  /** instalment payment failed */
  instalmentUnpaid: { name: 's_instalment_unspay', token: 'kqrpr' },
} as const satisfies Record<string, AnalyticsEventDefinition>;

/** The second revenue message of a wallet payment page after a gateway return, under its page's own token. */
export const WalletPageRevenueTokens = {
  mobile: 'jywmz',
  travel: 'wgjza',
  fire: 'bprvy',
} as const;
