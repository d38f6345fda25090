import { existsSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { hasAapt } from '../scripts/android-assets.mjs';
import { androidPackageFiles, appOrigin, BUILT_APP, filesUnder, serveFromPackage } from './support/android-package';
import { PhoneWebView, type PhoneOs } from './support/phone-web-view';
import { expect, test } from './support/road-test';

// The app's page runs only the app's own code, wherever it is served: in a
// browser, and in both phones' web views on their own origins, the demo
// build and the production one (which the phone projects' sync leaves in
// them). Every road checks that the policy refuses nothing of the app's own;
// here, that it refuses what is not.

const ANDROID_ORIGIN = 'https://localhost';
const ELSEWHERE = 'http://code.example.test';
/** The production build as the phone projects' sync leaves it (CI syncs them before the browser tests). */
const PRODUCTION = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' } as const;

interface Place {
  readonly build: 'demo' | 'production';
  readonly on: 'a browser' | PhoneOs;
}

const PLACES: readonly Place[] = [
  { build: 'demo', on: 'a browser' },
  { build: 'demo', on: 'android' },
  { build: 'demo', on: 'ios' },
  { build: 'production', on: 'android' },
  { build: 'production', on: 'ios' },
];

/** Opens the app's first page there; gives the page's origin. */
async function openApp(page: Page, { build, on }: Place): Promise<string> {
  if (on !== 'a browser') await PhoneWebView.on(page, { os: on, plugins: ['App'] });
  const dir = build === 'demo' ? BUILT_APP : PRODUCTION[on as PhoneOs];
  // Android's web view is on its own origin; iOS's custom scheme cannot be served here, so its files are served on the tests' origin
  const origin = on === 'android' ? ANDROID_ORIGIN : appOrigin();
  if (on === 'android' || build === 'production') {
    const files = on === 'android' && build === 'demo' && hasAapt() ? androidPackageFiles() : filesUnder(dir);
    await serveFromPackage(page, origin, files, dir);
  }
  await page.goto(`${origin}/`);
  // the app's own code has drawn its first page
  await expect(page.locator('[data-page-location]').first()).toBeAttached();
  return origin;
}

for (const place of PLACES) {
  test(`the ${place.build} build on ${place.on} runs its own code and refuses another origin's`, async ({ page, policyRefusals }) => {
    test.skip(place.build === 'production' && !existsSync(`${PRODUCTION[place.on as PhoneOs]}/index.html`), 'the phone projects are not synced (npm run phone:check)');
    // another origin that shares its module with any page
    await page.route(`${ELSEWHERE}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', headers: { 'access-control-allow-origin': '*' }, body: 'window.elsewhereRan = true; export const Screen = 1;' }),
    );
    const origin = await openApp(page, place);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // iOS's own origin, which this browser cannot serve, is named where 'self' may leave a custom scheme out
    expect(policy).toMatch(/script-src [^;]*capacitor:\/\/localhost/);

    const outcome = await page.evaluate(async (elsewhere) => {
      const imported = await import(/* @vite-ignore */ `${elsewhere}/screen.js`).then(
        () => 'ran',
        (error: unknown) => String(error),
      );
      // the way the code recovery runs the app's own text anew
      const own = URL.createObjectURL(new Blob(['export const Screen = "own";'], { type: 'text/javascript' }));
      const anew = ((await import(/* @vite-ignore */ own)) as { Screen: string }).Screen;
      return { imported, ran: (window as { elsewhereRan?: boolean }).elsewhereRan ?? false, anew };
    }, ELSEWHERE);
    expect(outcome).toEqual({ imported: expect.stringContaining('Failed to fetch dynamically imported module'), ran: false, anew: 'own' });
    await expect.poll(() => policyRefusals.filter((r) => r.directive === 'script-src-elem').map((r) => r.blocked)).toContain(`${ELSEWHERE}/screen.js`);
    expect(new URL(page.url()).origin).toBe(origin);
  });
}
