/*
 * Exercises the start-up registrations as a whole: every key resolves, the change notifier is put
 * in as a finished object, the base address follows the configuration, and a second run on the
 * same locator fails. The last group compares the platform services of a browser with those of a
 * phone, which it imitates by setting the global `Capacitor` object before registering.
 */
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { AppConfig } from '@/core/config/app-config';
import { openTestBoxes } from '@/test/test-boxes';
import { BASE_URL_NAME } from './core';
import { DocumentSaver } from '@/core/documents/document-saver';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import { AppLinks } from '@/core/lifecycle/app-links';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { CapacitorAppLifecycle } from '@/platform/app-lifecycle/capacitor';
import { CapacitorAppLinks } from '@/platform/app-links/capacitor';
import { WebAppLinks } from '@/platform/app-links/web';
import { CapacitorUrlOpener } from '@/platform/url-launcher/capacitor';
import { OwnPageLifecycle } from '@/platform/app-lifecycle/own-page-returns';
import { OwnPageReturnLinks } from '@/platform/app-links/own-page-returns';
import { OwnPageOpener } from '@/platform/url-launcher/own-page-opener';
import { registerDependencies, registerStartDependencies } from './index';
import { Locator } from './locator';

// One test below replaces and then clears the configuration, so it is set again before each test.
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
      // Named entries give plain values rather than class instances, so they are read through
      // `getNamed` and checked with `typeof`.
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
    // The original must be bound: it is called below as a plain function, and without its `this`
    // it could not reach the locator's entries.
    const original = locator.registerSingleton.bind(locator);
    locator.registerSingleton = (key, instance) => {
      // Counts how often a finished notifier is handed to the locator during registration; a lazy
      // registration would leave the count at 0 and fail the test.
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
    // No new registration follows the change. The second address comes back because a named entry
    // runs its function at every resolve and keeps no value.
    AppConfig.set({ baseURL: 'https://other.velor.test/' });
    expect(locator.getNamed(BASE_URL_NAME)).toBe('https://other.velor.test/');
    // With the configuration gone the registration still exists, so the error comes from reading
    // the setting and not from the locator.
    AppConfig.reset();
    expect(() => locator.getNamed(BASE_URL_NAME)).toThrow(/baseURL/);
  });

  it('registers each key once, so a second run fails', () => {
    const locator = registerDependencies(new Locator());
    // The locator rejects a key it already holds, so the second run stops at the first repeated
    // registration.
    expect(() => registerDependencies(locator)).toThrow(/already registered/);
  });
});

describe('the platform services at the start', () => {
  // The global outlives a test, so it is removed each time; otherwise later tests would also look
  // like a phone.
  afterEach(() => {
    delete (globalThis as { Capacitor?: unknown }).Capacitor;
  });

  it('a browser has its own forms as soon as the registrations ran', () => {
    expect(registerDependencies(new Locator()).get(AppLinks)).toBeInstanceOf(WebAppLinks);
  });

  it("a phone has the plugins' forms once the start's registrations settle, and every other service too", async () => {
    // Must be in place before the registrations run, as the choice of phone services depends on
    // it.
    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true, getPlatform: () => 'android' };
    // Awaited because the phone's services load their code first; resolving before that settles
    // could miss them.
    const locator = await registerStartDependencies(new Locator());
    // The tests run the demo build, whose own pages open in a frame over the plugins' forms.
    const links = locator.get(AppLinks);
    const lifecycle = locator.get(AppLifecycle);
    const opener = locator.get(ExternalUrlOpener);
    expect(links).toBeInstanceOf(OwnPageReturnLinks);
    // The outer object is the demo build's wrapper, so the plugin's form is looked for in the
    // field it wraps.
    expect((links as OwnPageReturnLinks).phone).toBeInstanceOf(CapacitorAppLinks);
    expect(lifecycle).toBeInstanceOf(OwnPageLifecycle);
    expect((lifecycle as OwnPageLifecycle).phone).toBeInstanceOf(CapacitorAppLifecycle);
    expect(opener).toBeInstanceOf(OwnPageOpener);
    expect((opener as OwnPageOpener).outside).toBeInstanceOf(CapacitorUrlOpener);
    expect(locator.get(DocumentSaver)).toBeInstanceOf(DocumentSaver);
    expect(locator.isRegistered(GlobalNotifierController)).toBe(true);
  });
});
