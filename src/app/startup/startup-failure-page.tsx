import type { StartupStepName } from './startup-step';

// These texts must show when the translations themselves failed to load, so
// they live here and not in the translation files.
const STEP_LABELS: Readonly<Record<StartupStepName, string>> = {
  startStandInBackEnd: 'راه‌اندازی سرور آزمایشی',
  standInBackEndReady: 'آماده شدن سرور آزمایشی',
  bindView: 'آماده‌سازی صفحه',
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

export const STARTUP_FAILURE_TITLE = 'برنامه باز نشد';
export const STARTUP_RETRY = 'تلاش دوباره';

export function startupStepLabel(step: StartupStepName): string {
  return STEP_LABELS[step];
}

/** The short page shown instead of the app when a start-up step fails. */
export function StartupFailurePage({ step, detail }: { step: StartupStepName; detail: string }) {
  return (
    <main
      dir="rtl"
      lang="fa"
      role="alert"
      style={{
        maxWidth: 425,
        margin: '0 auto',
        padding: '48px 24px',
        fontFamily: '"Pelak", "Vazirmatn", sans-serif',
        color: '#1C2024',
        background: '#FFFFFF',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        textAlign: 'center',
      }}
    >
      <h1 style={{ fontSize: 20, fontWeight: 700, margin: '0 0 16px' }}>{STARTUP_FAILURE_TITLE}</h1>
      <p style={{ fontSize: 14, lineHeight: 1.75, margin: '0 0 8px' }}>
        راه‌اندازی در مرحلهٔ «{startupStepLabel(step)}» متوقف شد.
      </p>
      <p dir="ltr" style={{ fontSize: 12, color: '#60646C', margin: '0 0 24px', unicodeBidi: 'isolate', wordBreak: 'break-word' }}>
        {step}: {detail}
      </p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{ font: 'inherit', fontSize: 14, padding: '8px 24px', borderRadius: 8, border: 'none', background: '#096BFF', color: '#FFFFFF' }}
      >
        {STARTUP_RETRY}
      </button>
    </main>
  );
}
