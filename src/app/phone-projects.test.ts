// The phone projects as `npm run phone:sync` leaves them (CI syncs them just
// before this step): the app's id and name, the links that open it, the
// permissions with their reasons, the plugins, native Firebase, the icons and the splash.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import sharp from 'sharp';
import config, { APP_ID, APP_NAME, FIREBASE_FILES, FIREBASE_PLUGINS, includedPlugins, RELEASE_SIGNING, SPLASH_COLOURS } from '../../capacitor.config';
import { iosFileFor, projectRouter } from '../../scripts/phone-asset-rules.mjs';
import { wellKnownFiles, WELL_KNOWN_DIR } from '../../scripts/phone-links.mjs';
import { buildNumberOf, withVersion } from '../../scripts/phone-sync.mjs';
import { parseEnvFile } from '@/core/config/env-file';
import { CHECKOUT_RETURN_PATHS, returnPageLinkAsLocation } from '@/core/navigation/app-link-paths';
import { COLLECTED_DATA_TYPES } from '@/features/shared/collected-data-types';
import { PRODUCT_RETURN_PATHS } from './app-links';
import { HIGH_IMPORTANCE_CHANNEL } from './startup/notification-channel';
import { ENV_ASSET } from './startup/startup-steps';

/**
 * Paths are relative to the working directory, so the suite has to run from the repository root. A
 * file that is absent throws here, which fails the test that asked for it.
 */
const read = (path: string) => readFileSync(path, 'utf8');
/**
 * The parser reports malformed XML inside the document it returns instead of throwing, so a broken
 * file shows up as queries that find nothing. Attributes are read by their prefixed name, such as
 * `android:name`, without a namespace lookup.
 */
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
  // A plist dictionary lays out a key and its value as neighbouring siblings, so the value is the
  // element after the key. `:scope >` keeps the keys of nested dictionaries out of the map.
  // Booleans are empty `true` or `false` elements, which is why the tests compare `tagName` for
  // them and `textContent` for strings.
  for (const key of dict?.querySelectorAll(':scope > key') ?? []) entries.set(key.textContent ?? '', key.nextElementSibling as Element);
  return entries;
}

/**
 * Gives the text of the sources, not their paths. The permission and plugin tests search this text
 * with patterns, so a match inside a comment or a string counts as a use too.
 */
function sourcesOfTheApp(dir = 'src'): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The two skipped folders are compared by full path, built with `join` so that the separator
    // fits the system. A folder called `mocks` deeper down, such as `src/features/mocks`, is still
    // read.
    if (entry.isDirectory()) return path === join('src', 'mocks') || path === join('src', 'test') ? [] : sourcesOfTheApp(path);
    // An empty array disappears in `flatMap`, so `page.tsx` adds its text while `page.test.tsx`
    // and `page.css` add nothing.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [read(path)] : [];
  });
}

/**
 * One character of the Arabic block is enough to match: this tells a Persian comment from one
 * without such letters and does not demand that the whole text be Persian.
 */
const PERSIAN = /[\u0600-\u06FF]/;
// Installed for push messages, which the app does not import yet.
const NOT_YET_IMPORTED = new Set(['push-notifications']);
/**
 * Evaluated while the file loads. A settings file that is absent, or a `REDIRECT_URL` that is not
 * an absolute URL, throws before the tests are registered.
 */
const returnPage = new URL(parseEnvFile(read('public/assets/.env')).REDIRECT_URL);
const RETURN_PATHS = [...CHECKOUT_RETURN_PATHS, ...PRODUCT_RETURN_PATHS];

describe('the phone projects', () => {
  it('carry the app id and name of capacitor.config.ts', () => {
    expect(config).toMatchObject({ appId: APP_ID, appName: APP_NAME, webDir: 'dist' });
    // Asks for three segments or more, with no hyphen, because the same id also serves as a Java
    // package name. `com.example.app` would pass; `com.example` and `com.my-shop.app` would not.
    expect(APP_ID).toMatch(/^[a-z]+(\.[a-z][a-z0-9_]*){2,}$/);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`applicationId "${APP_ID}"`);
    expect(gradle).toContain(`namespace "${APP_ID}"`);
    expect(existsSync(`android/app/src/main/java/${APP_ID.replaceAll('.', '/')}/MainActivity.java`)).toBe(true);
    const strings = Object.fromEntries([...xml(`${RES}/values/strings.xml`).querySelectorAll('string')].map((s) => [s.getAttribute('name'), s.textContent]));
    expect(strings).toMatchObject({ app_name: APP_NAME, title_activity_main: APP_NAME, package_name: APP_ID });
    // Comparing the whole list of matches demands exactly two settings. A further target with a
    // bundle id of its own would add a match and fail here.
    expect(read(PBXPROJ).match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g)).toEqual([`PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`, `PRODUCT_BUNDLE_IDENTIFIER = ${APP_ID};`]);
    expect(plist(INFO_PLIST).get('CFBundleDisplayName')?.textContent).toBe(APP_NAME);
  });

  it('keep every Java source of the Android project in the app id\'s package', () => {
    // The list comes from Git's index, so generated or untracked files in the Android folder are
    // not judged.
    const sources = execFileSync('git', ['ls-files', '--', 'android/**/*.java', 'android/**/*.kt'], { encoding: 'utf8' }).trim().split('\n');
    expect(sources).not.toHaveLength(0);
    for (const source of sources) {
      // The `\w+` stands for the source set, so `main`, `test` and `androidTest` are all accepted
      // as long as the folders below `java` spell the app id.
      expect(source).toMatch(new RegExp(`^android/app/src/\\w+/java/${APP_ID.replaceAll('.', '/')}/`));
      // The dots of the id are escaped to match literally, and the `m` flag lets the package line
      // follow a comment at the top of the file.
      expect(read(source), source).toMatch(new RegExp(`^package ${APP_ID.replaceAll('.', '\\.')};`, 'm'));
    }
  });

  it('open the app for every return of the payment return page (REDIRECT_URL), and for nothing else', () => {
    // Picks the filters whose first action is VIEW, which leaves the launcher's own filter out of
    // the count.
    const filters = [...xml(MANIFEST).querySelectorAll('activity intent-filter')].filter((f) => f.querySelector('action')?.getAttribute('android:name') === 'android.intent.action.VIEW');
    expect(filters).toHaveLength(1);
    const [filter] = filters;
    // With `autoVerify` Android checks the site's association file at install, so a verified https
    // link can open the app without asking the user which app to use.
    expect(filter.getAttribute('android:autoVerify')).toBe('true');
    expect([...filter.querySelectorAll('category')].map((c) => c.getAttribute('android:name')).sort()).toEqual(['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    const data = [...filter.querySelectorAll('data')].map((d) => [d.getAttribute('android:scheme'), d.getAttribute('android:host'), d.getAttribute('android:pathPrefix')]);
    // Whether or not the page's path ends in a slash, the prefix ends in exactly one: `/pay` and
    // `/pay/` both give `/pay/`. That closing slash keeps a neighbour such as `/pay-old` from
    // opening the app.
    expect(data).toEqual([['https', returnPage.host, `${returnPage.pathname.replace(/\/$/, '')}/`]]);

    const [, , prefix] = data[0];
    for (const path of RETURN_PATHS) {
      const link = `${returnPage.href.replace(/\/$/, '')}${path}`;
      expect(new URL(link).pathname.startsWith(prefix ?? '')).toBe(true);
      // Goes the whole way for one link: the page's address is taken off and the route remains
      // with its query intact, so a return path `/done` with `?ref=1` must come back as
      // `/done?ref=1`.
      expect(returnPageLinkAsLocation(`${link}?ref=1`, returnPage.href)).toBe(`${path}?ref=1`);
    }

    const domains = plist(ENTITLEMENTS).get('com.apple.developer.associated-domains');
    // The iOS entitlement names a host and no path. Which paths open the app is decided by the
    // association file on that host, compared further down with what `wellKnownFiles` makes.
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
    // A floor under the patterns: if they stopped matching the code, `used` would shrink and the
    // comparisons below would quietly expect fewer permissions.
    expect(used.map((u) => u.use)).toEqual(expect.arrayContaining(['camera', 'photo library', 'notifications']));

    const declared = [...xml(MANIFEST).querySelectorAll('manifest > uses-permission')];
    const names = declared.map((p) => p.getAttribute('android:name')?.replace('android.permission.', ''));
    // INTERNET is expected without a pattern. Both lists are sorted and compared whole, so an
    // undeclared permission, a surplus one and one declared twice each fail. With camera, photo
    // library and notifications as the only uses, the expected list would be CAMERA, INTERNET and
    // POST_NOTIFICATIONS.
    expect(names.sort()).toEqual(['INTERNET', ...used.flatMap((u) => u.android)].sort());
    for (const permission of declared.filter((p) => p.getAttribute('android:name') !== 'android.permission.INTERNET')) {
      // Steps back over the whitespace between elements to the nearest real node. The reason must
      // therefore stand directly above its own permission; one comment over a group covers just
      // the first of them.
      let before = permission.previousSibling;
      while (before && before.nodeType === before.TEXT_NODE) before = before.previousSibling;
      // When nothing precedes the permission, both sides of the node type comparison are undefined
      // and so equal. It is then the Persian test on an empty text that gives false.
      expect(before?.nodeType === before?.COMMENT_NODE && PERSIAN.test(before?.textContent ?? ''), permission.getAttribute('android:name') ?? '').toBe(true);
    }

    const info = plist(INFO_PLIST);
    const reasons = [...info.keys()].filter((key) => /^NS\w+UsageDescription$/.test(key));
    // Uses that need no iOS key, such as notifications, contribute an empty list and vanish in
    // `flatMap`. What is left must equal the usage descriptions in Info.plist, so a leftover
    // reason fails as much as an absent one.
    expect(reasons.sort()).toEqual(used.flatMap((u) => u.ios).sort());
    // The anchors make the whole text Persian, apart from spaces, the zero-width non-joiner, full
    // stops and the letters Q and R. An empty reason fails because at least one character is
    // required.
    for (const key of reasons) expect(info.get(key)?.textContent, key).toMatch(/^[\u0600-\u06FF\s\u200c،.QR]+$/);
  });

  it('list every plugin the app imports in both projects, and no other', () => {
    const imported = new Set(sourcesOfTheApp().flatMap((s) => [...s.matchAll(/['"]@capacitor\/([a-z-]+)['"]/g)].map((m) => m[1])));
    // `core` is the runtime that the plugins build on, not a plugin with a native project to
    // include.
    imported.delete('core');
    // Guards the search itself: if the import pattern matched nothing, the loop below would have
    // no plugins to check and would pass.
    expect([...imported]).toEqual(expect.arrayContaining(['app', 'camera', 'device', 'filesystem', 'geolocation', 'local-notifications', 'share', 'status-bar']));
    const gradle = read('android/capacitor.settings.gradle');
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    for (const plugin of imported) {
      expect(gradle, plugin).toContain(`include ':capacitor-${plugin}'`);
      // The Swift package name cannot be derived from the npm name, so it is read from the
      // plugin's own manifest, where the first `name:` belongs to the package.
      const name = /name:\s*"([^"]+)"/.exec(read(`node_modules/@capacitor/${plugin}/Package.swift`))?.[1];
      expect(swift, plugin).toContain(`.package(name: "${name}", path: "../../../node_modules/@capacitor/${plugin}")`);
    }
    // Android's alone: it keeps the web view clear of the system bars.
    expect(sourcesOfTheApp().join('\n')).toContain("from '@capawesome/capacitor-android-edge-to-edge-support'");
    expect(gradle).toContain("project(':capawesome-capacitor-android-edge-to-edge-support').projectDir = new File('../node_modules/@capawesome/capacitor-android-edge-to-edge-support/android')");

    // A plugin installed and not imported is still built into both apps: it is left out.
    const installed = [...gradle.matchAll(/^include ':capacitor-([a-z-]+)'/gm)].map((m) => m[1]).filter((p) => p !== 'android');
    // An installed plugin passes when the app imports it or when it is named as not yet imported.
    // Comparing with an empty list makes a failure print the plugins left over. The Android
    // runtime is filtered out beforehand because it shares the `capacitor-` prefix.
    expect(installed.filter((p) => !imported.has(p) && !NOT_YET_IMPORTED.has(p))).toEqual([]);
  });

  it('run one Capacitor version in the plugin core, the CLI and both native runtimes', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string>; devDependencies: Record<string, string> };
    const pinned = { ...pkg.dependencies, ...pkg.devDependencies };
    const version = pinned['@capacitor/core'];
    // Compares the version strings as package.json writes them. The next check sets the same
    // string against the installed packages, so a range such as `^1.2.3` fails there: the versions
    // have to be pinned exactly.
    expect(['@capacitor/cli', '@capacitor/android', '@capacitor/ios'].map((name) => pinned[name])).toEqual([version, version, version]);
    for (const name of ['core', 'cli', 'android', 'ios']) expect((JSON.parse(read(`node_modules/@capacitor/${name}/package.json`)) as { version: string }).version, name).toBe(version);
    expect(read('ios/App/CapApp-SPM/Package.swift')).toContain(`.package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", exact: "${version}")`);
  });

  it('carry the app\'s version, and the build number the sync is given (1 when none)', () => {
    const { version } = JSON.parse(read('package.json')) as { version: string };
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain(`versionName "${version}"`);
    // The newline after the 1 matters: without it `versionCode 10` would match as well.
    expect(gradle).toMatch(/versionCode 1\n/);
    const pbxproj = read(PBXPROJ);
    expect(pbxproj.match(/MARKETING_VERSION = [^;]+;/g)).toEqual(Array(2).fill(`MARKETING_VERSION = ${version};`));
    expect(pbxproj.match(/CURRENT_PROJECT_VERSION = [^;]+;/g)).toEqual(Array(2).fill('CURRENT_PROJECT_VERSION = 1;'));
    const info = plist(INFO_PLIST);
    // Info.plist must keep the references to the build settings. Xcode fills them in when it
    // builds, so the sync has one place to write the version; a literal number here would stay
    // behind at the next release.
    expect([info.get('CFBundleShortVersionString')?.textContent, info.get('CFBundleVersion')?.textContent]).toEqual(['$(MARKETING_VERSION)', '$(CURRENT_PROJECT_VERSION)']);
  });

  it('allow portrait up and portrait down only, on phones and on tablets (where the app is a centred column)', () => {
    const info = plist(INFO_PLIST);
    // The key with `~ipad` replaces the plain one on an iPad, so a change made to one of the two
    // lists alone would let phones and tablets turn differently.
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      expect([...(info.get(key)?.querySelectorAll('string') ?? [])].map((s) => s.textContent), key).toEqual([
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ]);
    }
    // An iPad app that does not turn must take the whole screen, or the store refuses it.
    expect(info.get('UIRequiresFullScreen')?.tagName).toBe('true');
    // The families 1 and 2 are iPhone and iPad, declared once per build configuration.
    expect(read(PBXPROJ).match(/TARGETED_DEVICE_FAMILY = [^;]+;/g)).toEqual(Array(2).fill('TARGETED_DEVICE_FAMILY = "1,2";'));
    const activity = [...xml(MANIFEST).querySelectorAll('activity')].find((a) => a.getAttribute('android:name') === '.MainActivity');
    // Either portrait as the phone is held, unless its owner has locked the rotation.
    expect(activity?.getAttribute('android:screenOrientation')).toBe('userPortrait');
  });

  it('keep the app\'s data, the web view\'s storage with the session among it, out of backups and device transfers', () => {
    const application = xml(MANIFEST).querySelector('application');
    expect(application?.getAttribute('android:allowBackup')).toBe('false');
    // The rules file is found through the manifest's own attribute, so the test judges the file
    // Android will use. Without the attribute the name becomes `undefined.xml`, and reading it
    // throws.
    const rulesName = /^@xml\/(\w+)$/.exec(application?.getAttribute('android:dataExtractionRules') ?? '')?.[1];
    const rules = xml(`${RES}/xml/${rulesName}.xml`);
    const DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = rules.querySelector(`data-extraction-rules > ${kind}`);
      // An `include` would change the section from "all but these" to "these alone", so the
      // excludes below are meaningful only while there is none.
      expect(section?.querySelectorAll('include'), kind).toHaveLength(0);
      // Only an exclude with the path `.` covers a whole domain. One that names a single folder is
      // dropped here, and its domain then counts as not excluded.
      const excluded = [...(section?.querySelectorAll('exclude') ?? [])].filter((e) => e.getAttribute('path') === '.').map((e) => e.getAttribute('domain'));
      expect(excluded.sort(), kind).toEqual([...DOMAINS].sort());
    }
  });

  it('serve on iOS a file whose name begins with a dot, the settings file among them, through the project\'s own router', () => {
    // The storyboard names a bridge view controller of the App target's whose router is the project's.
    expect(projectRouter()).toMatchObject({ controller: 'AppViewController', inTarget: true, router: 'AppRouter', servesDotFiles: true });
    // As Capacitor's router but for that one case: a page's route is still the index page.
    expect(ENV_ASSET.split('/').pop()).toBe('.env');
    expect(iosFileFor(`/${ENV_ASSET}`, { dotFiles: true })).toBe(ENV_ASSET);
    // The counterpart of the line above: with the same path and the option off, the router answers
    // with the index page. The app would then receive HTML where it expects its settings.
    expect(iosFileFor(`/${ENV_ASSET}`, { dotFiles: false })).toBe('index.html');
    for (const route of ['/', '/dashboard', '/insurance-rule-preview']) expect(iosFileFor(route, { dotFiles: true }), route).toBe('index.html');
    // Xcode compiles it only as a source of the App target.
    const pbxproj = read(PBXPROJ);
    expect(pbxproj).toMatch(/\/\* AppViewController\.swift in Sources \*\/ = \{isa = PBXBuildFile; fileRef = (\w+) \/\* AppViewController\.swift \*\/; \};/);
    // `[^}]*` cannot cross the closing brace, so the file has to be listed inside the sources
    // phase itself and not merely somewhere later in the project.
    expect(/Sources \*\/ = \{\s+isa = PBXSourcesBuildPhase;[^}]*AppViewController\.swift in Sources/.test(pbxproj)).toBe(true);
  });

  it('declare what the App Store asks: the privacy manifest with the required reasons of the plugins that ship, the export key, Persian as the region', () => {
    // Each plugin that ships in the iOS app names its required-reason entry in its README.
    const shipped = [...read('ios/App/CapApp-SPM/Package.swift').matchAll(/path: "\.\.\/\.\.\/\.\.\/(node_modules\/[^"]+)"/g)].map((m) => m[1]);
    // Shows that the path pattern still fits the generated Package.swift. With no matches there
    // would be no required reasons to collect.
    expect(shipped.length).toBeGreaterThan(5);
    const required = shipped.flatMap((dir) => {
      const readme = existsSync(`${dir}/README.md`) ? read(`${dir}/README.md`) : '';
      // The `s` flag lets the gap between the key and the reason run over line breaks. A README
      // with both gives one string such as `NSPrivacyAccessedAPICategoryFileTimestamp C617.1`; a
      // plugin without a README, or without such an entry, gives none.
      const entry = /required dictionary key is \[(NSPrivacyAccessedAPICategory\w+)\].*?recommended reason is \[([0-9A-F]{4}\.\d)\]/s.exec(readme);
      return entry ? [`${entry[1]} ${entry[2]}`] : [];
    });
    expect(required).toContain('NSPrivacyAccessedAPICategoryFileTimestamp C617.1');
    const manifest = plist('ios/App/App/PrivacyInfo.xcprivacy');
    expect(manifest.get('NSPrivacyTracking')?.tagName).toBe('false');
    const declared = [...(manifest.get('NSPrivacyAccessedAPITypes')?.querySelectorAll(':scope > dict') ?? [])].map((entry) => {
      const keys = new Map([...entry.querySelectorAll(':scope > key')].map((k) => [k.textContent, k.nextElementSibling]));
      // Brings the manifest into the same "category reason" form as the README entries. A category
      // that lists two reasons becomes two strings.
      return [...(keys.get('NSPrivacyAccessedAPITypeReasons')?.querySelectorAll('string') ?? [])].map((r) => `${keys.get('NSPrivacyAccessedAPIType')?.textContent} ${r.textContent}`);
    });
    // Two plugins may ask for the same pair, which the set reduces to one. The manifest's side is
    // not reduced, so a pair declared twice there fails.
    expect(declared.flat().sort()).toEqual([...new Set(required)].sort());
    // Xcode copies it into the app only as a resource of the App target.
    const pbxproj = read(PBXPROJ);
    expect(pbxproj).toMatch(/\/\* PrivacyInfo\.xcprivacy in Resources \*\/ = \{isa = PBXBuildFile; fileRef = (\w+) \/\* PrivacyInfo\.xcprivacy \*\/; \};/);
    expect(/Resources \*\/ = \{\s+isa = PBXResourcesBuildPhase;[^}]*PrivacyInfo\.xcprivacy in Resources/.test(pbxproj)).toBe(true);

    const info = plist(INFO_PLIST);
    // HTTPS, and AES-GCM through the system's WebCrypto for the data at rest:
    // standard encryption that the export rules exempt.
    expect(info.get('ITSAppUsesNonExemptEncryption')?.tagName).toBe('false');
    expect(info.get('CFBundleDevelopmentRegion')?.textContent).toBe('fa');
    expect(pbxproj).toContain('developmentRegion = fa;');
  });

  it('declare in the privacy manifest every type of data the forms take, each linked to the customer, for the app\'s own work, never to track', () => {
    const entries = [...(plist('ios/App/App/PrivacyInfo.xcprivacy').get('NSPrivacyCollectedDataTypes')?.querySelectorAll(':scope > dict') ?? [])].map((entry) => {
      const keys = new Map([...entry.querySelectorAll(':scope > key')].map((k) => [k.textContent, k.nextElementSibling]));
      return {
        type: keys.get('NSPrivacyCollectedDataType')?.textContent,
        linked: keys.get('NSPrivacyCollectedDataTypeLinked')?.tagName,
        tracking: keys.get('NSPrivacyCollectedDataTypeTracking')?.tagName,
        purposes: [...(keys.get('NSPrivacyCollectedDataTypePurposes')?.querySelectorAll('string') ?? [])].map((p) => p.textContent),
      };
    });
    const byType = (a: { type?: string | null }, b: { type?: string | null }) => String(a.type).localeCompare(String(b.type));
    // Both sides are sorted by type because the order in the manifest carries no meaning. The
    // shared list is copied first, since `sort` would reorder the imported array itself. A type on
    // one side alone, or a second purpose on an entry, fails the comparison.
    expect(entries.sort(byType)).toEqual(
      [...COLLECTED_DATA_TYPES].sort(byType).map(({ type }) => ({ type, linked: 'true', tracking: 'false', purposes: ['NSPrivacyCollectedDataTypePurposeAppFunctionality'] })),
    );
    // The list names the forms that take each type: they are there.
    for (const { type, takenBy } of COLLECTED_DATA_TYPES) {
      // Ties the declared data to code: a type must name at least one form, and removing or moving
      // a form's folder fails until the list follows.
      expect(takenBy, type).not.toHaveLength(0);
      for (const form of takenBy) expect(existsSync(`src/features/${form}`), `${type} ${form}`).toBe(true);
    }
  });

  it('have the notifications\' icon, and the splash on the colour of the app\'s own splash in both modes', async () => {
    const smallIcon = config.plugins?.LocalNotifications?.smallIcon as string;
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) expect(existsSync(`${RES}/drawable-${density}/${smallIcon}.png`)).toBe(true);
    expect(config.backgroundColor).toBe(SPLASH_COLOURS.light);
    // Reads the top left pixel as the splash's ground colour. Dropping the alpha channel leaves
    // the colour bytes, and the padding keeps two digits for each: 255, 255, 255 becomes
    // `#ffffff`, and a byte of 5 becomes `05`, not `5`.
    const corner = async (path: string) => {
      const { data } = await sharp(path).extract({ left: 0, top: 0, width: 1, height: 1 }).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      return `#${[...data].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
    };
    expect(await corner(`${RES}/drawable-port-xxhdpi/splash.png`)).toBe(SPLASH_COLOURS.light);
    expect(await corner(`${RES}/drawable-port-night-xxhdpi/splash.png`)).toBe(SPLASH_COLOURS.dark);
    expect(await corner('ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png')).toBe(SPLASH_COLOURS.light);
    expect(await corner('ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany-dark.png')).toBe(SPLASH_COLOURS.dark);

    // Android 12 and later draw the launch splash from the launch theme, not from the image.
    const launchTheme = xml(`${RES}/values/styles.xml`).querySelector('style[name="AppTheme.NoActionBarLaunch"]');
    const ground = launchTheme?.querySelector('item[name="windowSplashScreenBackground"]')?.textContent ?? '';
    const colour = (name: string, dir: string) =>
      existsSync(`${RES}/${dir}/splash.xml`) ? xml(`${RES}/${dir}/splash.xml`).querySelector(`color[name="${name}"]`)?.textContent?.toLowerCase() : undefined;
    const [, colourName] = /^@color\/(\w+)$/.exec(ground) ?? [];
    expect(colour(colourName ?? '', 'values')).toBe(SPLASH_COLOURS.light);
    // Android falls back to the default resource when the night folder does not define a colour.
    // The `??` copies that: without a night value, the dark launch would show the light colour.
    expect(colour(colourName ?? '', 'values-night') ?? SPLASH_COLOURS.light).toBe(SPLASH_COLOURS.dark);
    // Dark icons over that white until the first page sets them from its ground.
    expect(launchTheme?.querySelector('item[name="android:windowLightStatusBar"]')?.textContent).toBe('true');
    // Capacitor names this style after the background: LIGHT means dark text on a light bar, in
    // agreement with the theme's `windowLightStatusBar`.
    expect(config.plugins?.StatusBar?.style).toBe('LIGHT');
    expect(config.plugins?.EdgeToEdge?.backgroundColor).toBe(SPLASH_COLOURS.light);
    expect(config.android?.adjustMarginsForEdgeToEdge).toBe('disable');
  });

  it('keep no Firebase settings, and build without them', () => {
    const kept = execFileSync('git', ['ls-files', '--', '**/google-services.json', '**/GoogleService-Info.plist'], { encoding: 'utf8' });
    expect(kept).toBe('');
    // `check-ignore` prints the given paths that Git ignores, so two lines mean both are covered.
    // If neither were, the command would exit with an error and `execFileSync` would throw.
    expect(execFileSync('git', ['check-ignore', 'android/app/google-services.json', 'ios/App/App/GoogleService-Info.plist'], { encoding: 'utf8' }).trim().split('\n')).toHaveLength(2);
    // The Android build applies Firebase's plugin only when its file is there.
    expect(read('android/app/build.gradle')).toMatch(/def servicesJSON = file\('google-services.json'\)\s+if \(servicesJSON.text\) \{\s+apply plugin: 'com.google.gms.google-services'/);
  });
});

describe('native Firebase in the phone projects', () => {
  const platforms = Object.keys(FIREBASE_FILES) as (keyof typeof FIREBASE_FILES)[];

  it('is taken by a project only with its Firebase file, so a project without one starts with push and crash reports off', () => {
    for (const platform of platforms) {
      // The second argument answers whether a file exists, so both cases are tried without
      // touching the disk. With the file there is no list at all, hence no restriction; without it
      // the plugins are listed by name and Firebase's are left out.
      expect(includedPlugins(platform, () => true), platform).toBeUndefined();
      const without = includedPlugins(platform, () => false);
      expect(without, platform).toEqual(expect.arrayContaining(['@capacitor/app', '@capacitor/local-notifications']));
      expect(without, platform).not.toEqual(expect.arrayContaining([expect.stringMatching(/^@capacitor-firebase\//)]));
    }
    // As the sync left them here.
    const synced = { android: read('android/capacitor.settings.gradle'), ios: read('ios/App/CapApp-SPM/Package.swift') };
    for (const platform of platforms) {
      // The presence of a plugin must equal the presence of the platform's file, so the check
      // holds both on a machine that has the Firebase settings and on one that has none.
      for (const plugin of FIREBASE_PLUGINS) expect(synced[platform].includes(`node_modules/${plugin}`), `${platform} ${plugin}`).toBe(existsSync(FIREBASE_FILES[platform]));
    }
    // Its iOS plugin and Capacitor's own push plugin would both take the messages.
    expect(Object.keys((JSON.parse(read('package.json')) as { dependencies: object }).dependencies)).not.toContain('@capacitor/push-notifications');
  });

  it('shows a message that arrives while the app is away on the start\'s channel, and one in front as the app asks', () => {
    const meta = new Map([...xml(MANIFEST).querySelectorAll('application > meta-data')].map((m) => [m.getAttribute('android:name'), m]));
    // While the app is away the system shows the message without the app's code, so the manifest
    // has to name the channel. The id must equal the one the startup code uses, or the message
    // would not get that channel's importance.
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
      // iOS hands the push token and background messages to the app delegate. The plugins learn of
      // them through these posts, so dropping one would cut them off from that event.
      expect(delegate).toContain(`NotificationCenter.default.post(name: ${posted}`);
    }
    expect(plist(ENTITLEMENTS).get('aps-environment')?.textContent).toBe('development');
    expect([...(plist(INFO_PLIST).get('UIBackgroundModes')?.querySelectorAll('string') ?? [])].map((s) => s.textContent)).toContain('remote-notification');
  });
});

/** The App target's script phase named `name`: its settings as written, and its script. */
function scriptPhase(pbxproj: string, name: string) {
  // The capture ends at the first `};` indented by two tabs, so it relies on the layout in which
  // Xcode writes the project. The name goes into the pattern unescaped and must hold no special
  // characters. An unknown phase gives empty texts and lists.
  const body = new RegExp(`/\\* ${name} \\*/ = \\{\\s+isa = PBXShellScriptBuildPhase;([\\s\\S]*?)\\n\\t\\t\\};`).exec(pbxproj)?.[1] ?? '';
  const list = (key: string) => [...(new RegExp(`${key} = \\(([\\s\\S]*?)\\n\\t\\t\\t\\);`).exec(body)?.[1] ?? '').matchAll(/"([^"]+)"/g)].map((m) => m[1]);
  // The project file stores the script as one quoted string with escapes. Reading that as JSON
  // turns `\n` and `\"` back into real characters, so the shell receives the script that Xcode
  // would run.
  return {
    body,
    script: JSON.parse(/shellScript = ("(?:[^"\\]|\\.)*");/.exec(body)?.[1] ?? '""') as string,
    inputs: list('inputPaths'),
    outputs: list('outputPaths'),
  };
}

/** Runs a phase's script as Xcode would, with the build settings given; gives what it printed. */
function runPhase(script: string, settings: Record<string, string>): string {
  // The environment is replaced, not extended: a script sees PATH and the given settings, and any
  // other Xcode variable is unset. A non-zero exit throws; what goes to standard error is not part
  // of the result.
  return execFileSync('/bin/sh', ['-c', script], { env: { PATH: process.env.PATH, ...settings }, encoding: 'utf8' });
}

describe('native Firebase in the iOS project, as Xcode meets it', () => {
  const pbxproj = read(PBXPROJ);
  const BUNDLE = 'Bundle the Firebase settings';
  const UPLOAD = 'Upload the dSYMs to Crashlytics';

  it('resolves the plugins\' packages: each target of their Swift manifests, as installed, has its folder', () => {
    const pkg = JSON.parse(read('package.json')) as { scripts: Record<string, string>; dependencies: Record<string, string> };
    for (const plugin of FIREBASE_PLUGINS) {
      const manifest = read(`node_modules/${plugin}/Package.swift`);
      const paths = [...manifest.matchAll(/path: "([^"]+)"/g)].map((m) => m[1]!);
      expect(paths, plugin).not.toHaveLength(0);
      for (const path of paths) expect(existsSync(`node_modules/${plugin}/${path}`), `${plugin} ${path}`).toBe(true);
      // The pinned release declares a test target it does not ship; the install mends it.
      expect(existsSync(`patches/${plugin.replace('/', '+')}+${pkg.dependencies[plugin]}.patch`), plugin).toBe(true);
    }
    // The patches take effect through this hook after an install. Their file names carry the
    // pinned version, so raising a plugin's version without a patch for it fails the check above.
    expect(pkg.scripts.postinstall).toBe('patch-package');
  });

  it('bundles GoogleService-Info.plist when it is there, and takes it out of the bundle when it is not', () => {
    const target = /\/\* App \*\/ = \{\s+isa = PBXNativeTarget;[\s\S]*?buildPhases = \(([^)]*)\);/.exec(pbxproj)?.[1] ?? '';
    // The order is part of the rule: the upload comes last because the settings file written by
    // the bundling phase is among its inputs.
    expect([...target.matchAll(/\/\* (.+?) \*\//g)].map((m) => m[1])).toEqual(['Sources', 'Frameworks', 'Resources', BUNDLE, UPLOAD]);
    // The scripts read project files they do not list as inputs.
    expect(pbxproj.match(/ENABLE_USER_SCRIPT_SANDBOXING = [^;]+;/g)).toEqual(Array(2).fill('ENABLE_USER_SCRIPT_SANDBOXING = NO;'));

    const phase = scriptPhase(pbxproj, BUNDLE);
    // Makes the phase run on each build. Otherwise Xcode could skip it as up to date after the
    // settings file was removed, and the old copy would stay in the app.
    expect(phase.body).toContain('alwaysOutOfDate = 1;');
    expect(phase.outputs).toEqual(['$(TARGET_BUILD_DIR)/$(UNLOCALIZED_RESOURCES_FOLDER_PATH)/GoogleService-Info.plist']);
    const root = mkdtempSync(join(tmpdir(), 'xcode-'));
    const settings = { PROJECT_DIR: join(root, 'ios/App'), TARGET_BUILD_DIR: join(root, 'Build'), UNLOCALIZED_RESOURCES_FOLDER_PATH: 'App.app' };
    const given = join(settings.PROJECT_DIR, 'App/GoogleService-Info.plist');
    const bundled = join(settings.TARGET_BUILD_DIR, 'App.app/GoogleService-Info.plist');
    mkdirSync(dirname(given), { recursive: true });
    mkdirSync(dirname(bundled), { recursive: true });
    try {
      writeFileSync(given, '<plist><dict><key>GOOGLE_APP_ID</key></dict></plist>');
      runPhase(phase.script, settings);
      expect(read(bundled)).toBe(read(given));
      // The copy from the first run is still in the bundle at this point. The second run therefore
      // proves that the script deletes it, and not merely that it copies nothing.
      rmSync(given);
      expect(runPhase(phase.script, settings)).toMatch(/stay off/);
      expect(existsSync(bundled)).toBe(false);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });

  it('uploads the dSYMs of an archive through Crashlytics\' own script, only when the plugin is in the project', () => {
    const phase = scriptPhase(pbxproj, UPLOAD);
    // Archives only, and every one: with no outputs to compare, Xcode warns unless told so.
    expect(phase.body).toContain('runOnlyForDeploymentPostprocessing = 1;');
    expect(phase.body).toContain('alwaysOutOfDate = 1;');
    // The `${...}` here are Xcode's variables in plain quoted strings, not template values. Taking
    // the other input from the bundling phase's outputs keeps the two phases in step if that path
    // changes.
    expect(phase.inputs).toEqual(expect.arrayContaining([
      '${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}/Contents/Resources/DWARF/${PRODUCT_NAME}',
      ...scriptPhase(pbxproj, BUNDLE).outputs,
    ]));
    expect(pbxproj).toContain('DEBUG_INFORMATION_FORMAT = "dwarf-with-dsym";');

    const root = mkdtempSync(join(tmpdir(), 'xcode-'));
    // Rebuilds the folder layout of an archive: the build products lie deep under `Build`, while
    // the package checkouts are beside it in the same derived data folder. The phase is given
    // `BUILD_DIR` and has to find the `run` script from there.
    const derived = join(root, 'DerivedData/App-abc');
    const run = join(derived, 'SourcePackages/checkouts/firebase-ios-sdk/Crashlytics/run');
    const settings = { PROJECT_DIR: join(root, 'ios/App'), BUILD_DIR: join(derived, 'Build/Intermediates.noindex/ArchiveIntermediates/App/BuildProductsPath') };
    mkdirSync(dirname(run), { recursive: true });
    mkdirSync(join(settings.PROJECT_DIR, 'CapApp-SPM'), { recursive: true });
    // This `run` does nothing but leave a marker file, which shows whether the phase called it
    // without anything being uploaded. The mode makes it executable.
    writeFileSync(run, `#!/bin/sh\necho uploaded > "${join(root, 'uploaded')}"\n`, { mode: 0o755 });
    try {
      const synced = read('ios/App/CapApp-SPM/Package.swift');
      // The synced Package.swift may or may not contain the plugin, depending on the Firebase
      // file, so both variants are made from it. A commented line is enough for the first, as the
      // phase goes by the text of the file.
      const withCrashlytics = synced.includes('@capacitor-firebase/crashlytics') ? synced : `${synced}\n// .package(name: "CapacitorFirebaseCrashlytics", path: "../../../node_modules/@capacitor-firebase/crashlytics"),\n`;
      const withoutCrashlytics = synced.split('\n').filter((line) => !line.includes('@capacitor-firebase/')).join('\n');
      // The case without the plugin goes first: the marker does not exist yet, so its absence
      // afterwards means the script was not called. In the reverse order the earlier marker would
      // spoil the check.
      writeFileSync(join(settings.PROJECT_DIR, 'CapApp-SPM/Package.swift'), withoutCrashlytics);
      expect(runPhase(phase.script, settings)).toMatch(/no dSYM upload/);
      expect(existsSync(join(root, 'uploaded'))).toBe(false);
      writeFileSync(join(settings.PROJECT_DIR, 'CapApp-SPM/Package.swift'), withCrashlytics);
      runPhase(phase.script, settings);
      expect(read(join(root, 'uploaded')).trim()).toBe('uploaded');
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});

describe('the phone sync', () => {
  it('writes the version and the build number into both projects, and takes only a whole build number from 1', () => {
    // `withVersion` takes the texts and gives back new ones, so the real project files stay as
    // they are and the tests that expect build number 1 are not disturbed.
    const written = withVersion({ gradle: read('android/app/build.gradle'), pbxproj: read(PBXPROJ) }, '2.4.0', buildNumberOf({ BUILD_NUMBER: '37' }));
    expect(written.gradle).toMatch(/versionCode 37\n\s+versionName "2\.4\.0"/);
    // Each of the two build configurations holds the build number before the version, so the
    // expected list is that pair twice, four entries in file order.
    expect(written.pbxproj.match(/(MARKETING_VERSION|CURRENT_PROJECT_VERSION) = [^;]+;/g)).toEqual(
      Array(2).fill(['CURRENT_PROJECT_VERSION = 37;', 'MARKETING_VERSION = 2.4.0;']).flat(),
    );
    // A variable that is absent means 1, but one that is set and empty is refused below along with
    // zero, fractions, trailing letters and negatives. A pipeline that passes on an empty value
    // thus fails instead of building as number 1.
    expect(buildNumberOf({})).toBe('1');
    for (const wrong of ['0', '1.2', '12a', '', '-3']) expect(() => buildNumberOf({ BUILD_NUMBER: wrong }), wrong).toThrow(/whole number/);
  });
});
