// The phone projects as `npm run phone:sync` leaves them (CI syncs them just
// before this step): the app's id and name, the links that open it, the
// permissions with their reasons, the plugins, native Firebase, the icons and the splash.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import config, { APP_ID, APP_NAME, FIREBASE_FILES, FIREBASE_PLUGINS, includedPlugins, RELEASE_SIGNING, SPLASH_COLOURS } from '../../capacitor.config';
import { wellKnownFiles, WELL_KNOWN_DIR } from '../../scripts/phone-links.mjs';
import { parseEnvFile } from '@/core/config/env-file';
import { CHECKOUT_RETURN_PATHS, returnPageLinkAsLocation } from '@/core/navigation/app-link-paths';
import { PRODUCT_RETURN_PATHS } from './app-links';
import { HIGH_IMPORTANCE_CHANNEL } from './startup/notification-channel';

const read = (path: string) => readFileSync(path, 'utf8');
const xml = (path: string) => new DOMParser().parseFromString(read(path), 'application/xml');

const MANIFEST = 'android/app/src/main/AndroidManifest.xml';
const INFO_PLIST = 'ios/App/App/Info.plist';
const ENTITLEMENTS = 'ios/App/App/App.entitlements';
const PBXPROJ = 'ios/App/App.xcodeproj/project.pbxproj';
const RES = 'android/app/src/main/res';

/** A plist's top dictionary as key → element. */
function plist(path: string): Map<string, Element> {
  const entries = new Map<string, Element>();
  const dict = xml(path).querySelector('plist > dict');
  for (const key of dict?.querySelectorAll(':scope > key') ?? []) entries.set(key.textContent ?? '', key.nextElementSibling as Element);
  return entries;
}

function sourcesOfTheApp(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path === join('src', 'mocks') || path === join('src', 'test') ? [] : sourcesOfTheApp(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [read(path)] : [];
  });
}

const PERSIAN = /[\u0600-\u06FF]/;
const returnPage = new URL(parseEnvFile(read('public/assets/.env')).REDIRECT_URL);
const RETURN_PATHS = [...CHECKOUT_RETURN_PATHS, ...PRODUCT_RETURN_PATHS];

describe('the phone projects', () => {
  it('carry the app id and name of capacitor.config.ts', () => {
    expect(config).toMatchObject({ appId: APP_ID, appName: APP_NAME, webDir: 'dist' });
    expect(APP_ID).toMatch(/^[a-z]+(\.[a-z][a-z0-9_]*){2,}$/);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${APP_ID}"`);
    expect(gradle).toContain(`namespace "${APP_ID}"`);
    expect(existsSync(`android/app/src/main/java/${APP_ID.replaceAll('.', '/')}/MainActivity.java`)).toBe(true);
    const strings = Object.fromEntries([...xml(`${RES}/values/strings.xml`).querySelectorAll('string')].map((s) => [s.getAttribute('name'), s.textContent]));
    expect(strings).toMatchObject({ app_name: APP_NAME, title_activity_main: APP_NAME, package_name: APP_ID });
    expect(read(PBXPROJ).match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g)).toEqual([`PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`, `PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`]);
    expect(plist(INFO_PLIST).get('CFBundleDisplayName')?.textContent).toBe(APP_NAME);
  });

  it('open the app for every return of the payment return page (REDIRECT_URL), and for nothing else', () => {
    const filters = [...xml(MANIFEST).querySelectorAll('activity intent-filter')].filter((f) => f.querySelector('action')?.getAttribute('android:name') === 'android.intent.action.VIEW');
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    expect(filter.getAttribute('android:autoVerify')).toBe('true');
    expect([...filter.querySelectorAll('category')].map((c) => c.getAttribute('android:name')).sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    const data = [...filter.querySelectorAll('data')].map((d) => [d.getAttribute('android:scheme'), d.getAttribute('android:host'), d.getAttribute('android:pathPrefix')]);
    expect(data).toEqual([['https', returnPage.host, `${returnPage.pathname.replace(/\/$/, '')}/`]]);

    const [, , prefix] = data[0];
    for (const path of RETURN_PATHS) {
      const link = `${returnPage.href.replace(/\/$/, '')}${path}`;
      expect(new URL(link).pathname.startsWith(prefix ?? '')).toBe(true);
      expect(returnPageLinkAsLocation(`${link}?ref=1`, returnPage.href)).toBe(`${path}?ref=1`);
    }

    const domains = plist(ENTITLEMENTS).get('com.apple.developer.associated-domains');
    expect([...(domains?.querySelectorAll('string') ?? [])].map((s) => s.textContent)).toEqual([`applinks:${returnPage.host}`]);
    expect(read(PBXPROJ).match(/CODE_SIGN_ENTITLEMENTS = [^;]+;/g)).toEqual(Array(2).fill('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'));
    // What the web host serves for them, made from the same id and page.
    for (const [name, text] of Object.entries(wellKnownFiles(APP_ID, RELEASE_SIGNING, returnPage))) expect(read(`${WELL_KNOWN_DIR}/${name}`)).toBe(text);
  });

  // What the app's code does that needs a permission, and what each project then declares.
  const USES = [
    { use: 'camera', asks: /@capacitor\/camera|getUserMedia/, android: ['CAMERA'], ios: ['NSCameraUsageDescription'] },
    { use: 'photo library', asks: /CameraSource\.Photos/, android: [], ios: ['NSPhotoLibraryUsageDescription'] },
    { use: 'saving to the photo library', asks: /saveToGallery:\s*true/, android: ['WRITE_EXTERNAL_STORAGE'], ios: ['NSPhotoLibraryAddUsageDescription'] },
    { use: 'location', asks: /\bgeolocation\b/, android: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION'], ios: ['NSLocationWhenInUseUsageDescription'] },
    { use: 'notifications', asks: /Notification\.requestPermission|@capacitor\/(local|push)-notifications/, android: ['POST_NOTIFICATIONS'], ios: [] },
    { use: 'microphone', asks: /\baudio:\s*true|RECORD_AUDIO/, android: ['RECORD_AUDIO'], ios: ['NSMicrophoneUsageDescription'] },
    { use: 'contacts', asks: /navigator\.contacts|\/contacts['"]/, android: ['READ_CONTACTS'], ios: ['NSContactsUsageDescription'] },
  ];

  it('declare every permission the code asks for, with its reason in Persian, and none it does not', () => {
    const code = sourcesOfTheApp().join('\n');
    const used = USES.filter((u) => u.asks.test(code));
    expect(used.map((u) => u.use)).toEqual(expect.arrayContaining(['camera', 'photo library', 'notifications']));

    const declared = [...xml(MANIFEST).querySelectorAll('manifest > uses-permission')];
    const names = declared.map((p) => p.getAttribute('android:name')?.replace('android.permission.', ''));
    expect(names.sort()).toEqual(['INTERNET', ...used.flatMap((u) => u.android)].sort());
    for (const permission of declared.filter((p) => p.getAttribute('android:name') !== 'android.permission.INTERNET')) {
      let before = permission.previousSibling;
      while (before && before.nodeType === before.TEXT_NODE) before = before.previousSibling;
      expect(before?.nodeType === before?.COMMENT_NODE && PERSIAN.test(before?.textContent ?? ''), permission.getAttribute('android:name') ?? '').toBe(true);
    }

    const info = plist(INFO_PLIST);
    const reasons = [...info.keys()].filter((key) => /^NS\w+UsageDescription$/.test(key));
    expect(reasons.sort()).toEqual(used.flatMap((u) => u.ios).sort());
    for (const key of reasons) expect(info.get(key)?.textContent, key).toMatch(/^[\u0600-\u06FF\s\u200c،.QR]+$/);
  });

  it('list every plugin the app imports in both projects', () => {
    const imported = new Set(sourcesOfTheApp().flatMap((s) => [...s.matchAll(/['"]@capacitor\/([a-z-]+)['"]/g)].map((m) => m[1])));
    imported.delete('core');
    expect([...imported]).toEqual(expect.arrayContaining(['app', 'camera', 'filesystem', 'local-notifications', 'share']));
    const gradle = read('android/capacitor.settings.gradle');
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    for (const plugin of imported) {
      expect(gradle, plugin).toContain(`include ':capacitor-${plugin}'`);
      const name = /name:\s*"([^"]+)"/.exec(read(`node_modules/@capacitor/${plugin}/Package.swift`))?.[1];
      expect(swift, plugin).toContain(`.package(name: "${name}", path: "../../../node_modules/@capacitor/${plugin}")`);
    }
  });

  it('have the notifications\' icon, and the splash on the colour of the app\'s own splash in both modes', async () => {
    const smallIcon = config.plugins?.LocalNotifications?.smallIcon as string;
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) expect(existsSync(`${RES}/drawable-${density}/${smallIcon}.png`)).toBe(true);
    expect(config.backgroundColor).toBe(SPLASH_COLOURS.light);
    const corner = async (path: string) => {
      const { data } = await sharp(path).extract({ left: 0, top: 0, width: 1, height: 1 }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      return `#${[...data].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
    };
    expect(await corner(`${RES}/drawable-port-xxhdpi/splash.png`)).toBe(SPLASH_COLOURS.light);
    expect(await corner(`${RES}/drawable-port-night-xxhdpi/splash.png`)).toBe(SPLASH_COLOURS.dark);
    expect(await corner('ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png')).toBe(SPLASH_COLOURS.light);
    expect(await corner('ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany-dark.png')).toBe(SPLASH_COLOURS.dark);
  });

  it('keep no Firebase settings, and build without them', () => {
    const kept = execFileSync('git', ['ls-files', '--', '**/google-services.json', '**/GoogleService-Info.plist'], { encoding: 'utf8' });
    expect(kept).toBe('');
    expect(execFileSync('git', ['check-ignore', 'android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist'], { encoding: 'utf8' }).trim().split('\n')).toHaveLength(2);
    // The Android build applies Firebase's plugin only when its file is there.
    expect(read('android/app/build.gradle')).toMatch(/def servicesJSON = file\('google-services.json'\)\s+if \(servicesJSON.text\) \{\s+apply plugin: 'com.google.gms.google-services'/);
  });
});

describe('native Firebase in the phone projects', () => {
  const platforms = Object.keys(FIREBASE_FILES) as (keyof typeof FIREBASE_FILES)[];

  it('is taken by a project only with its Firebase file, so a project without one starts with push and crash reports off', () => {
    for (const platform of platforms) {
      expect(includedPlugins(platform, () => true), platform).toBeUndefined();
      const without = includedPlugins(platform, () => false);
      expect(without, platform).toEqual(expect.arrayContaining(['@capacitor/app', '@capacitor/local-notifications']));
      expect(without, platform).not.toEqual(expect.arrayContaining([expect.stringMatching(/^@capacitor-firebase\//)]));
    }
    // As the sync left them here.
    const synced = { android: read('android/capacitor.settings.gradle'), ios: read('ios/App/CapApp-SPM/Package.swift') };
    for (const platform of platforms) {
      for (const plugin of FIREBASE_PLUGINS) expect(synced[platform].includes(`node_modules/${plugin}`), `${platform} ${plugin}`).toBe(existsSync(FIREBASE_FILES[platform]));
    }
    // Its iOS plugin and Capacitor's own push plugin would both take the messages.
    expect(Object.keys((JSON.parse(read('package.json')) as { dependencies: object }).dependencies)).not.toContain('@capacitor/push-notifications');
  });

  it('shows a message that arrives while the app is away on the start\'s channel, and one in front as the app asks', () => {
    const meta = new Map([...xml(MANIFEST).querySelectorAll('application > meta-data')].map((m) => [m.getAttribute('android:name'), m]));
    expect(meta.get('com.google.firebase.messaging.default_notification_channel_id')?.getAttribute('android:value')).toBe(HIGH_IMPORTANCE_CHANNEL.id);
    const icon = config.plugins?.LocalNotifications?.smallIcon as string;
    expect(meta.get('com.google.firebase.messaging.default_notification_icon')?.getAttribute('android:resource')).toBe(`@drawable/${icon}`);
    expect(config.plugins?.FirebaseMessaging?.presentationOptions).toEqual(['alert', 'badge', 'sound']);
  });

  it('builds Firebase in with its file: Crashlytics\' build id on Android, the APNs token and background messages on iOS', () => {
    expect(read('android/app/build.gradle')).toMatch(/if \(servicesJSON.text\) \{\s+apply plugin: 'com.google.gms.google-services'\s+apply plugin: 'com.google.firebase.crashlytics'/);
    expect(read('android/build.gradle')).toMatch(/classpath 'com.google.firebase:firebase-crashlytics-gradle:[\d.]+'/);
    const delegate = read('ios/App/App/AppDelegate.swift');
    for (const posted of ['.capacitorDidRegisterForRemoteNotifications', '.capacitorDidFailToRegisterForRemoteNotifications', 'Notification.Name.init("didReceiveRemoteNotification")']) {
      expect(delegate).toContain(`NotificationCenter.default.post(name: ${posted}`);
    }
    expect(plist(ENTITLEMENTS).get('aps-environment')?.textContent).toBe('development');
    expect([...(plist(INFO_PLIST).get('UIBackgroundModes')?.querySelectorAll('string') ?? [])].map((s) => s.textContent)).toContain('remote-notification');
  });
});
