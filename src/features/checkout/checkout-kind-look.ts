import { CheckoutType } from '@/model/enums/checkout-type';

const UNIT_LINK_TITLE = 'پرداخت حق بیمه یونیت لینک';

/** The page title of each kind; kobrat shares the unit-linked title. */
export const CHECKOUT_TITLES: ReadonlyMap<CheckoutType, string> = new Map<CheckoutType, string>([
  [CheckoutType.unitLink, UNIT_LINK_TITLE],
  [CheckoutType.mobile, 'پرداخت حق بیمه موبایل'],
  [CheckoutType.laptop, 'پرداخت حق بیمه لپتاپ'],
  [CheckoutType.unitLinkDeposit, 'واریز به اندوخته یونیت لینک'],
  [CheckoutType.lifeDeposit, 'واریز به اندوخته عمر'],
  [CheckoutType.installment, 'پرداخت قسط'],
  [CheckoutType.darman, 'پرداخت حق بیمه درمان(تکمیلی)'],
  [CheckoutType.travel, 'پرداخت حق بیمه مسافرتی'],
  [CheckoutType.fire, 'پرداخت حق بیمه حوادث منازل مسکونی'],
  [CheckoutType.vehicleInquiryPlate, 'خودرو ها (پلاک ها)'],
  [CheckoutType.medical, 'پرداخت حق بیمه پزشکی پیرا پزشکی'],
  [CheckoutType.kobrat, UNIT_LINK_TITLE],
]);

export function checkoutTitle(type: CheckoutType): string {
  return CHECKOUT_TITLES.get(type) ?? UNIT_LINK_TITLE;
}
