// The purchase events' names and five-letter Metrix tokens, in one place (the
// other events are in analytics-events.ts). The token is the event's
// identifier in the Metrix service.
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

/** The second revenue message of a wallet payment page after a gateway return, under its page's own token. */
export const WalletPageRevenueTokens = {
  mobile: 'jywmz',
  travel: 'wgjza',
  fire: 'bprvy',
} as const;
