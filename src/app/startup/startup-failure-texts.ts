import { BIND_VIEW_LABEL } from './plain-failure';
import type { StartupStepName } from './startup-step';

// These texts must show when the translations themselves failed to load, so
// they live here and not in the translation files. They load only once a step
// has failed.
const STEP_LABELS: Readonly<Record<StartupStepName, string>> = {
  startStandInBackEnd: 'راه‌اندازی سرور آزمایشی',
  standInBackEndReady: 'آماده شدن سرور آزمایشی',
  bindView: BIND_VIEW_LABEL,
  loadCertificate: 'خواندن گواهی امنیتی',
  silenceLog: 'تنظیم گزارش‌ها',
  initDependencies: 'ساخت اجزای برنامه',
  lockPortrait: 'قفل جهت صفحه',
  initLocalisation: 'بارگذاری متن‌های برنامه',
  initDateFormatting: 'آماده‌سازی تاریخ‌ها',
  readPackageInfo: 'خواندن نسخهٔ برنامه',
  readDeviceInfo: 'خواندن مشخصات دستگاه',
  followPushedLocation: 'تنظیم مسیریاب',
  initCloudServices: 'راه‌اندازی سرویس اعلان‌ها',
  initBoxStore: 'باز کردن حافظهٔ دستگاه',
  registerRecordAdapters: 'ثبت قالب داده‌ها',
  openBoxes: 'خواندن داده‌های ذخیره‌شده',
  choosePalette: 'انتخاب رنگ‌ها',
  loadEnv: 'خواندن فایل تنظیمات ‎.env',
  buildAppConfig: 'ساخت تنظیمات برنامه',
  buildThemeScope: 'آماده‌سازی ظاهر برنامه',
  wrapLocalisation: 'آماده‌سازی زبان',
  runApp: 'نمایش برنامه',
};

export const STARTUP_RETRY = 'تلاش دوباره';

export function startupStepLabel(step: StartupStepName): string {
  return STEP_LABELS[step];
}
