import type { CapacitorConfig } from '@capacitor/cli';
import { existsSync, readFileSync } from 'node:fs';

// The phone projects' settings. The id is set into android/ and ios/ when they
// are made, and the links' files for the web host are made from it
// (scripts/phone-links.mjs); a test checks that they all still say this one.
export const APP_ID = 'ir.velor.customer';
export const APP_NAME = 'اپلیکیشن بیمه ولور';

// Who signs the release builds, as the web host's link files name them. Not
// secrets; the company's own values go here before those files are served.
export const RELEASE_SIGNING = {
  appleTeamId: 'VELORTEAM1',
  androidCertSha256: ['00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00:00'],
} as const;

// The app's own splash (index.html's, then the React one) lies on white while
// it starts, whatever the palette: the native splash and the web view's ground
// under it are the same white in the phone's light and dark modes, so the
// hand-over shows no other colour.
export const SPLASH_COLOURS = { light: '#ffffff', dark: '#ffffff' } as const;

// Push and crash reports go through native Firebase. Its plugins start Firebase
// as the app starts, which on iOS fails hard without the project's Firebase
// file, so a project takes them only when its file is there; the app reads
// their presence in the project as Firebase being on. The files are given on
// the machine that builds, never kept (.gitignore), and are read from the
// folder the CLI runs in, the project's root.
export const FIREBASE_PLUGINS = ['@capacitor-firebase/messaging', '@capacitor-firebase/crashlytics'] as const;
export const FIREBASE_FILES = { android: 'android/app/google-services.json', ios: 'ios/App/App/GoogleService-Info.plist' } as const;

/** The packages the CLI may take as plugins for `platform`: all of them, or all but Firebase's without its file. */
export function includedPlugins(platform: keyof typeof FIREBASE_FILES, has: (path: string) => boolean = existsSync): string[] | undefined {
  if (has(FIREBASE_FILES[platform])) return undefined;
  const pkg = JSON.parse(readFileSync('package.json', 'utf8')) as { dependencies?: object; devDependencies?: object };
  const names = [...Object.keys(pkg.dependencies ?? {}), ...Object.keys(pkg.devDependencies ?? {})];
  return names.filter((name) => !(FIREBASE_PLUGINS as readonly string[]).includes(name));
}

const config: CapacitorConfig = {
  appId: APP_ID,
  appName: APP_NAME,
  webDir: 'dist',
  backgroundColor: SPLASH_COLOURS.light,
  // Android 15 draws the app under the system bars, and web views before
  // Chromium 140 tell the page insets of 0. The edge-to-edge plugin keeps the
  // web view clear of the bars on every version instead (so the insets read 0
  // there, truly), and Capacitor's own margins, which would come on Android 15
  // alone and leave the strips' colour to nobody, stay off.
  android: { backgroundColor: SPLASH_COLOURS.light, adjustMarginsForEdgeToEdge: 'disable', includePlugins: includedPlugins('android') },
  // iOS draws the web view under the bars and tells their insets to the page.
  ios: { backgroundColor: SPLASH_COLOURS.light, contentInset: 'never', includePlugins: includedPlugins('ios') },
  plugins: {
    // How iOS shows a message that arrives while the app is in front.
    FirebaseMessaging: { presentationOptions: ['alert', 'badge', 'sound'] },
    // The strips under Android's bars until the first page gives its ground.
    EdgeToEdge: { backgroundColor: SPLASH_COLOURS.light },
    // Dark icons on the white start; each page then sets them from its ground.
    StatusBar: { style: 'LIGHT' },
    LocalNotifications: {
      // The white outline of the logo (res/drawable/ic_stat_notify), as Android wants a status-bar icon.
      smallIcon: 'ic_stat_notify',
      iconColor: '#096bff',
    },
  },
};

export default config;
