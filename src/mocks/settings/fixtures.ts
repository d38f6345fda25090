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

export function serverSettingsList() {
  return SERVER_SETTING_VALUES.map(([configKey, configValue, keyTitle], i) => ({
    id: i + 1,
    category: 'Application',
    configKey,
    configValue,
    createDate: '2024-03-20T10:30:00',
    modifyDate: '2024-09-01T08:00:00',
    creator: 'admin',
    modifier: null,
    isActive: true,
    persianCreateDate: '1403/01/01',
    persianModifyDate: '1403/06/11',
    description: null,
    categoryTitle: 'تنظیمات برنامه',
    keyTitle,
    valueDataTypeTitle: 'عدد',
    categoryCode: 1,
    keyCode: 100 + i,
    valueDataTypeCode: 2,
  }));
}
