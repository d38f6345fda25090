import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';

export const APP_VERSION_URL = `${MOCK_DORX_URL}/AppVersion/last`;

export const LATEST_VERSION = {
  versionNo: '3.2.1',
  changelog: 'بهبود عملکرد و رفع اشکال‌های گزارش‌شده.',
  releaseDate: '1403/06/11',
};
/** Versions below this one must update. */
export const MINIMUM_VERSION = '3.0.0';

const VERSION = /^\d+(\.\d+)*$/;

function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}

export const appVersionHandlers: RequestHandler[] = [
  http.get(APP_VERSION_URL, ({ request }) => {
    const current = new URL(request.url).searchParams.get('currentVersion');
    if (current === null || !VERSION.test(current)) return failReply(400, 'نسخه برنامه ارسال نشده یا معتبر نیست.');
    // The build being served (its own package version) counts as current, so
    // the demo is never held at the splash by a forced update.
    const upToDate = current === __APP_VERSION__ || compareVersions(current, LATEST_VERSION.versionNo) >= 0;
    return okReply({
      isAppUpToDate: upToDate,
      lastVersion: upToDate
        ? null
        : { ...LATEST_VERSION, isThisVersionForceForApp: compareVersions(current, MINIMUM_VERSION) < 0 },
    });
  }),
];
