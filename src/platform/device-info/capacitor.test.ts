/*
 * Checks which brand and model CapacitorDeviceInfo derives from a stubbed plugin answer, once for
 * Android and once for iOS.
 */
import { CapacitorDeviceInfo } from './capacitor';

type PluginInfo = Awaited<ReturnType<NonNullable<ConstructorParameters<typeof CapacitorDeviceInfo>[0]>['getInfo']>>;

const phone = (info: Partial<PluginInfo>) =>
  new CapacitorDeviceInfo({
    getInfo: async () => ({ platform: 'android', operatingSystem: 'android', osVersion: '14', isVirtual: false, webViewVersion: '120.0', manufacturer: '', model: '', ...info }) as PluginInfo,
  });

describe('the phone\'s own brand and model', () => {
  it.each([
    ['android', { manufacturer: 'Xiaomi', model: '23021RAAEG' }, { brand: 'Xiaomi', model: '23021RAAEG' }],
    // The plugin gives iOS's hardware identifier, which names no model.
    ['ios', { manufacturer: 'Apple', model: 'iPhone15,2', platform: 'ios', operatingSystem: 'ios' }, { brand: 'Apple' }],
  ] as const)('on %s', async (_os, info, expected) => {
    const { data } = await phone(info).read();
    // The undefined default is overwritten by the Android row and stays for iOS, so a hardware
    // identifier passed on as the model would fail there.
    expect({ brand: data.brand, model: data.model }).toEqual({ model: undefined, ...expected });
  });
});
