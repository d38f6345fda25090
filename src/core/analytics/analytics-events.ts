// The feature events' names and their five-letter Metrix tokens: apart from
// the purchase events' tables, which no first screen logs.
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
