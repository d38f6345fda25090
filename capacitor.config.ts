import type { CapacitorConfig } from '@capacitor/cli';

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
  android: { backgroundColor: SPLASH_COLOURS.light, adjustMarginsForEdgeToEdge: 'disable' },
  // iOS draws the web view under the bars and tells their insets to the page.
  ios: { backgroundColor: SPLASH_COLOURS.light, contentInset: 'never' },
  plugins: {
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
