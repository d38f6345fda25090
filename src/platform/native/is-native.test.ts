/*
 * Puts different bridges on the global object and checks both answers. The functions look the
 * bridge up at each call, so the cases need no fresh import.
 */
import { isNativePlatform, nativePlatform } from './is-native';

describe('the native bridge', () => {
  afterEach(() => {
    // A bridge left behind would make later tests look native.
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it.each([
    ['no bridge (a browser)', undefined, false, 'web'],
    ['the web bridge of the plugin core', { isNativePlatform: () => false, getPlatform: () => 'web' }, false, 'web'],
    ['a phone wrapper', { isNativePlatform: () => true, getPlatform: () => 'android' }, true, 'android'],
  ])('reads %s', (_name, bridge, native, platform) => {
    (globalThis as { Capacitor?: unknown }).Capacitor = bridge;
    expect(isNativePlatform()).toBe(native);
    expect(nativePlatform()).toBe(platform);
  });
});
