// The server settings of the stand-in back end: the fourteen keys the app copies.

export const SERVER_SETTING_VALUES: ReadonlyArray<readonly [key: string, value: string, title: string]> = [
  ['MinPointsForOnlineVehicleInspection', '70', 'حداقل امتیاز بازدید آنلاین خودرو'],
  ['MaxWalletTransferWithoutOtp', '50000000', 'سقف انتقال کیف پول بدون رمز یکبار مصرف'],
  ['PlateInquiryCost', '10000', 'هزینه استعلام پلاک'],
  ['TotalInfractionInquiryCost', '15000', 'هزینه استعلام کلی خلافی'],
  ['DetailInfractionInquiryCost', '25000', 'هزینه استعلام ریز خلافی'],
  ['PlateHistoryInquiryCost', '20000', 'هزینه استعلام تاریخچه پلاک'],
  ['VehicleCertificateInquiryCost', '20000', 'هزینه استعلام مدارک خودرو'],
  ['InfractionImageInquiryCost', '30000', 'هزینه استعلام تصویر تخلف'],
  ['LifeMaxCoverage', '16000000000', 'سقف پوشش جانی'],
  ['MaxRemainingDays', '30', 'حداکثر روزهای باقیمانده'],
  ['DriverMaxCoverage', '16000000000', 'سقف پوشش راننده'],
  ['FinancialMinCoverage', '400000000', 'حداقل پوشش مالی'],
  ['FinancialMaxCoverage', '16000000000', 'حداکثر پوشش مالی'],
  ['FinancialIntervals', '400000000', 'گام پوشش مالی'],
];

// Who made a configuration record and when, alike for all of them.
const RECORD_DATES = {
  createDate: '2024-03-20T10:30:00',
  modifyDate: '2024-09-01T08:00:00',
  creator: 'admin',
  modifier: null,
  isActive: true,
  persianCreateDate: '1403/01/01',
  persianModifyDate: '1403/06/11',
  description: null,
};

/**
 * Turns the key, value and title triples into full records, built anew on each call, so changing a
 * returned record leaves the next list untouched. The values stay strings, as in the table,
 * although each record is labelled as a number; a reader has to convert them.
 */
export function serverSettingsList() {
  // Both numbers come from the position in the table: PlateInquiryCost, third in line, gets id 3
  // and keyCode 102. A new setting added at the end keeps the existing numbers, while one put in
  // the middle shifts all that follow.
  return SERVER_SETTING_VALUES.map(([configKey, configValue, keyTitle], i) => ({
    id: i + 1,
    category: 'Application',
    configKey,
    configValue,
    ...RECORD_DATES,
    categoryTitle: 'تنظیمات برنامه',
    keyTitle,
    valueDataTypeTitle: 'عدد',
    categoryCode: 1,
    keyCode: 100 + i,
    valueDataTypeCode: 2,
  }));
}

// The single configuration values the app shows as rules texts (HTML).
export const CONFIG_TEXTS: Readonly<Record<string, { title: string; value: string }>> = {
  AppLoginRules: {
    title: 'قوانین و مقررات اپلیکیشن',
    value: [
      '<h3>قوانین و مقررات استفاده از اپلیکیشن بیمه ولور</h3>',
      '<p>کاربر گرامی، با ثبت‌نام در اپلیکیشن بیمه ولور، موارد زیر را می‌پذیرید:</p>',
      '<ol style="list-style-type: persian">',
      '<li>اطلاعات هویتی، شماره تلفن همراه و تاریخ تولدی که وارد می‌کنید باید متعلق به خود شما و درست باشد.</li>',
      '<li>مسئولیت نگهداری از گوشی و کدهای یکبار مصرفی که برای شما پیامک می‌شود با خود شماست و نباید آن‌ها را در اختیار دیگری بگذارید.</li>',
      '<li>خرید بیمه‌نامه، پرداخت اقساط و ثبت خسارت در اپلیکیشن، تابع شرایط عمومی و خصوصی همان بیمه‌نامه است.</li>',
      '<li>اطلاعات شما نزد بیمه ولور محرمانه می‌ماند و جز به حکم قانون در اختیار دیگران قرار نمی‌گیرد.</li>',
      '<li>بیمه ولور می‌تواند این قوانین را به‌روز کند؛ نسخه تازه از همین صفحه در دسترس است.</li>',
      '</ol>',
      '<p>در صورت هرگونه پرسش با پشتیبانی بیمه ولور تماس بگیرید.</p>',
    ].join(''),
  },
  // The help of the family health purchase's insured step.
  '18': {
    title: 'راهنمای افزودن بیمه‌شدگان',
    value: [
      '<h3>چه کسانی را می‌توانم بیمه کنم؟</h3>',
      '<p>شما بیمه‌گذار و بیمه‌شده اصلی هستید و می‌توانید نزدیکان درجه یک خود (همسر، فرزندان، پدر و مادر) را نیز بیمه کنید.</p>',
      '<ul>',
      '<li>پرسشنامه سلامت هر بیمه‌شده باید کامل باشد.</li>',
      '<li>بیمه‌گر پایه خود را انتخاب کنید.</li>',
      '<li>نزدیکانی که در فهرست نیستند را از «افزودن فرد جدید» ثبت کنید.</li>',
      '</ul>',
    ].join(''),
  },
  GoldUnitLinkedRules: {
    title: 'قوانین بیمه زندگی طلایی',
    value: [
      '<h3>شرایط بیمه زندگی سرمایه‌گذاری طلایی</h3>',
      '<ol style="list-style-type: persian">',
      '<li>حق بیمه پس از کسر هزینه‌ها به صندوق طلای انتخاب‌شده واریز می‌شود و ارزش اندوخته با قیمت روز واحدهای صندوق تغییر می‌کند.</li>',
      '<li>بازدهی گذشته صندوق تضمینی برای بازدهی آینده نیست.</li>',
      '<li>برداشت از اندوخته پیش از پایان سال اول بیمه‌نامه امکان‌پذیر نیست.</li>',
      '<li>پوشش فوت از تاریخ صدور بیمه‌نامه و پس از پرداخت نخستین حق بیمه برقرار می‌شود.</li>',
      '</ol>',
    ].join(''),
  },
};

/**
 * Kept apart from configItem, which only returns null; the handler joins the two into a 404 reply.
 */
export const UNKNOWN_CONFIG_KEY_MESSAGE = 'تنظیمی با این کلید پیدا نشد.';

/** One configuration item as the single-key endpoint sends it; null for an unknown key. */
export function configItem(key: string) {
  // Keys must match exactly, letter case included. '18' is a text key like the others, so the
  // caller passes the path parameter as a string.
  const entry = CONFIG_TEXTS[key];
  if (!entry) return null;
  // The index follows the order of Object.keys, which puts integer-like keys first whatever the
  // order in the source. So '18' gets id 900 and keyCode 300, AppLoginRules 901 and 301,
  // GoldUnitLinkedRules 902 and 302. Adding another numeric key would shift the named ones.
  // Starting at 900 and 300 keeps these numbers apart from those of serverSettingsList, which run
  // from 1 and from 100. RECORD_DATES is spread in, so its fields are the same here as in the
  // list.
  return {
    id: 900 + Object.keys(CONFIG_TEXTS).indexOf(key),
    category: 'Rules',
    configKey: key,
    configValue: entry.value,
    ...RECORD_DATES,
    categoryTitle: 'قوانین',
    keyTitle: entry.title,
    valueDataTypeTitle: 'متن',
    categoryCode: 3,
    keyCode: 300 + Object.keys(CONFIG_TEXTS).indexOf(key),
    valueDataTypeCode: 1,
  };
}
