import { Locator } from '@/app/di/locator';
import { paintSystemBarsWith, showSystemBarsFor } from '@/core/ui/system-bars';
import { DarkPalette, LightPalette } from '@/core/ui/theme/app-palette';
import { DeviceInfoService } from '@/platform/device-info/index';
import { OrientationService } from '@/platform/orientation/index';
import { PackageInfoService } from '@/platform/package-info/index';
import { CapacitorStatusBar } from '@/platform/status-bar/capacitor';
import { captureAppLog } from '@/test/capture-app-log';
import { registerPhoneServices } from './phone-platform';

// The plugins' native sides, stood in for: what each is asked, and its answers.
const plugins = vi.hoisted(() => ({
  device: {
    getInfo: vi.fn(async () => ({
      manufacturer: 'samsung', model: 'SM-A546E', platform: 'android', operatingSystem: 'android', osVersion: '14', isVirtual: false,
      name: 'Galaxy', webViewVersion: '120.0', androidSDKVersion: 34, memUsed: 1,
    })),
  },
  app: { getInfo: vi.fn(async () => ({ name: 'ولور', id: 'ir.velor.customer', version: '2.4.0', build: '37' })) },
  statusBar: { setStyle: vi.fn(async (_options: { style: string }) => {}) },
  edgeToEdge: { setBackgroundColor: vi.fn(async (_options: { color: string }) => {}) },
}));
vi.mock('@capacitor/device', () => ({ Device: plugins.device }));
vi.mock('@capacitor/app', () => ({ App: plugins.app }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugins.statusBar, Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' } }));
vi.mock('@capawesome/capacitor-android-edge-to-edge-support', () => ({ EdgeToEdge: plugins.edgeToEdge }));

// Clears the recorded calls but keeps the prepared answers, so the call counts below start from
// zero in each test.
beforeEach(() => vi.clearAllMocks());
// The painter is held outside the locator, so without this it would carry over into the next test.
afterEach(() => paintSystemBarsWith(null));

function phoneServices(): Locator {
  const locator = new Locator();
  registerPhoneServices(locator);
  return locator;
}

describe('the phone\'s services', () => {
  it('leave the portrait lock to the projects, which allow portrait up and down', async () => {
    await expect(phoneServices().get(OrientationService).lockPortrait()).resolves.toBeUndefined();
  });

  it('read the brand and model from the phone, and the installed build\'s version and number', async () => {
    const locator = phoneServices();
    // The expected brand is the plugin's `manufacturer`; the plugin's answer has no field called
    // brand.
    expect((await locator.get(DeviceInfoService).read()).data).toMatchObject({ brand: 'samsung', model: 'SM-A546E', platform: 'android' });
    // The whole object is compared: `build` comes back as `buildNumber`, still a string, and the
    // app's name and id are left out.
    expect(await locator.get(PackageInfoService).read()).toEqual({ version: '2.4.0', buildNumber: '37', installerStore: null });
  });

  it('give the status bar each new look of the pages, a failure only logged', async () => {
    const log = captureAppLog();
    // Called for its side effect: registering installs the painter that the next lines drive.
    phoneServices();
    showSystemBarsFor(LightPalette.background);
    showSystemBarsFor(LightPalette.background);
    showSystemBarsFor(DarkPalette.background);
    // Three looks give two calls, since the repeated light one is dropped. The painter is not
    // awaited, so the test waits for the count.
    await vi.waitFor(() => expect(plugins.statusBar.setStyle).toHaveBeenCalledTimes(2));
    expect(plugins.statusBar.setStyle.mock.calls).toEqual([[{ style: 'LIGHT' }], [{ style: 'DARK' }]]);

    // Rejects the next call only. The colour after it has to differ from the last one shown, or
    // the plugin would not be asked.
    plugins.statusBar.setStyle.mockRejectedValueOnce(new Error('no window'));
    showSystemBarsFor('#000000');
    await vi.waitFor(() => expect(log).toContain('Failed to set the status bar: Error: no window'));
  });
});

describe('the phone\'s status bar', () => {
  it.each([
    { platform: 'android', background: '#FFFFFF', style: 'LIGHT', grounds: [[{ color: '#FFFFFF' }]] },
    { platform: 'android', background: '#121212', style: 'DARK', grounds: [[{ color: '#121212' }]] },
    // iOS draws the page itself under its bars: only the icons change.
    { platform: 'ios', background: '#121212', style: 'DARK', grounds: [] },
  ])('on $platform over $background shows the $style style', async ({ platform, background, style, grounds }) => {
    // The platform and both plugins are passed in, so the Android and iOS cases run in one
    // process.
    const bar = new CapacitorStatusBar(() => platform, plugins.statusBar, plugins.edgeToEdge);
    // The style names the background and not the icons: dark icons on `#FFFFFF` go to the plugin
    // as `LIGHT`.
    await bar.show({ icons: background === '#FFFFFF' ? 'dark' : 'light', background });
    expect(plugins.statusBar.setStyle.mock.calls).toEqual([[{ style }]]);
    expect(plugins.edgeToEdge.setBackgroundColor.mock.calls).toEqual(grounds);
  });
});
