/*
 * Holds the wording and coupon settings that differ between checkout kinds, so that the checkout
 * page can stay one component. The page asks for the title by kind and looks the same kind up
 * among the discount boxes; a kind absent there gets neither the code box nor the credit card
 * section. The tables hold no state and are only read.
 */
import { CheckoutType } from '@/model/enums/checkout-type';
import { ConsumeDestination } from '@/model/enums/consume-destination';

/**
 * Shared so that unit link, kobrat and the fallback below cannot drift apart.
 */
const UNIT_LINK_TITLE = 'پرداخت حق بیمه یونیت لینک';

/** The page title of each kind; kobrat shares the unit-linked title. */
export const CHECKOUT_TITLES: ReadonlyMap<CheckoutType, string> = new Map<CheckoutType, string>([
  [CheckoutType.unitLink, UNIT_LINK_TITLE],
  [CheckoutType.mobile, 'پرداخت حق بیمه موبایل'],
  [CheckoutType.laptop, 'پرداخت حق بیمه لپ‌تاپ'],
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
  // Never gives undefined: a kind with no entry falls back to the unit-linked title, so a newly
  // added kind needs its own entry to be named properly.
  return CHECKOUT_TITLES.get(type) ?? UNIT_LINK_TITLE;
}

export interface DiscountBoxLook {
  destination: ConsumeDestination;
  productTitle: string;
}

/** The kinds whose checkout offers a discount code, with the coupon's destination and product title. */
export const DISCOUNT_BOX_KINDS: ReadonlyMap<CheckoutType, DiscountBoxLook> = new Map<CheckoutType, DiscountBoxLook>([
  [CheckoutType.unitLink, { destination: ConsumeDestination.goldUnitLinked, productTitle: 'بیمه یونیت لینک' }],
  [CheckoutType.mobile, { destination: ConsumeDestination.mobile, productTitle: 'بیمه موبایل' }],
  [CheckoutType.laptop, { destination: ConsumeDestination.laptop, productTitle: 'بیمه لپ‌تاپ' }],
  [CheckoutType.darman, { destination: ConsumeDestination.darman, productTitle: 'بیمه درمان(تکمیلی)' }],
  [CheckoutType.travel, { destination: ConsumeDestination.travel, productTitle: 'بیمه مسافرتی' }],
  [CheckoutType.fire, { destination: ConsumeDestination.residentialFire, productTitle: 'بیمه حوادث منازل مسکونی' }],
  [CheckoutType.medical, { destination: ConsumeDestination.medical, productTitle: 'خرید بیمه پزشکی پیرا پزشکی' }],
]);
