// The lists of the home-fire claim.

/** Causes by policy; cause 0 is the fire that asks who put it out. */
export const FIRE_CLAIM_REASONS = [
  { id: 0, title: 'آتش سوزی' },
  { id: 1, title: 'ترکیدگی لوله آب' },
  { id: 2, title: 'صاعقه' },
] as const;

/** The last one carries no value, as the real list may. */
export const OWNERSHIP_TYPES = [
  { key: 'Owner', value: 1, title: 'مالک' },
  { key: 'Tenant', value: 2, title: 'مستاجر' },
  { key: 'Other', value: null, title: 'سایر' },
] as const;

export const DAMAGED_ITEM_KINDS = [
  { key: 'Kitchen', value: 1, title: 'لوازم آشپزخانه' },
  { key: 'Furniture', value: 2, title: 'مبلمان' },
  { key: 'Carpet', value: 3, title: 'فرش' },
  { key: 'Electronics', value: 4, title: 'لوازم الکترونیکی' },
] as const;

/** The cover of a policy whose detail names none. */
export const DEFAULT_CLAIM_COVER = 500_000_000;

export const FIRE_CLAIM_MESSAGES = {
  noPolicy: 'بیمه‌نامه مورد نظر یافت نشد.',
  date: 'تاریخ حادثه باید در پنج روز گذشته باشد.',
  time: 'ساعت حادثه معتبر نیست.',
  reason: 'علت حادثه معتبر نیست.',
  iban: 'شماره شبا در حساب‌های فعال شما نیست.',
  amount: 'مبلغ خسارت باید بین ۳ تا ۱۵ رقم باشد.',
  noItems: 'حداقل یک مورد آسیب دیده را وارد کنید.',
  beneficiaries: 'حداکثر سه ذینفع با شماره شبای ۲۴ رقمی مجاز است.',
  overCover: 'مجموع مبالغ خسارت از سقف پوشش بیمه‌نامه بیشتر است.',
  registered: 'درخواست خسارت شما با موفقیت ثبت شد و کارشناسان ما به زودی با شما تماس می‌گیرند.',
} as const;
