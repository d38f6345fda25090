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
  android: { backgroundColor: SPLASH_COLOURS.light },
  ios: { backgroundColor: SPLASH_COLOURS.light, contentInset: 'never' },
  plugins: {
    LocalNotifications: {
      // The white outline of the logo (res/drawable/ic_stat_notify), as Android wants a status-bar icon.
      smallIcon: 'ic_stat_notify',
      iconColor: '#096bff',
    },
  },
};

export default config;
