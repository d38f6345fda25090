import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { BASE_URL_NAME } from './core';
import { registerDependencies } from './index';
import { Locator } from './locator';

beforeEach(async () => {
  await openTestBoxes();
  AppConfig.set({ baseURL: 'https://base.velor.test/api/', dorxUrl: 'https://dorx.velor.test/api' });
});
afterEach(() => AppConfig.reset());

describe('registerDependencies', () => {
  it('resolves every registration to an object of its type', () => {
    const locator = registerDependencies(new Locator());
    const keys = locator.keys();
    expect(keys.length).toBeGreaterThan(0);
    for (const key of keys) {
      if (typeof key === 'string') {
        expect(typeof locator.getNamed(key), key).toBe('string');
      } else {
        expect(locator.get(key), key.name).toBeInstanceOf(key);
      }
    }
  });

  it('builds the change notifier while registering and hands out that one object', () => {
    const locator = new Locator();
    let built = 0;
    const original = locator.registerSingleton.bind(locator);
    locator.registerSingleton = (key, instance) => {
      if ((key as unknown) === GlobalNotifierController) built++;
      original(key, instance);
    };
    registerDependencies(locator);
    expect(built).toBe(1);
    const notifier = locator.get(GlobalNotifierController);
    expect(locator.get(GlobalNotifierController)).toBe(notifier);
  });

  it('reads "BaseUrl" from the configuration at each resolve and fails without it', () => {
    const locator = registerDependencies(new Locator());
    expect(locator.getNamed(BASE_URL_NAME)).toBe('https://base.velor.test/api/');
    AppConfig.set({ baseURL: 'https://other.velor.test/' });
    expect(locator.getNamed(BASE_URL_NAME)).toBe('https://other.velor.test/');
    AppConfig.reset();
    expect(() => locator.getNamed(BASE_URL_NAME)).toThrow(/baseURL/);
  });

  it('registers each key once, so a second run fails', () => {
    const locator = registerDependencies(new Locator());
    expect(() => registerDependencies(locator)).toThrow(/already registered/);
  });
});
