/*
 * Checks when the core registrations read the configuration: the named base address follows each
 * change, while the HTTP client keeps the address it was built with.
 */
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import { MemoryBox } from '@/core/store/memory-box';
import { setMockConfig } from '@/test/api-client-fixture';
import { registerCore } from './core';
import { Locator } from './locator';

// The configuration is global, so it is cleared to keep one case's address out of the next.
afterEach(() => AppConfig.reset());

describe('registerCore', () => {
  it('reads "BaseUrl" at each resolve and builds the one client at its first resolve', () => {
    const locator = new Locator();
    registerCore(locator, () => new MemoryBox('user_info'));
    AppConfig.set({ baseURL: 'https://first.test/api/' });
    expect(locator.getNamed('BaseUrl')).toBe('https://first.test/api/');

    // Replaces the configuration before the client's first lookup; reading the name above has not
    // built the client.
    setMockConfig();
    const client = locator.get(ApiClient);
    expect(client).toBeInstanceOf(ApiClient);
    expect(client.baseUrl).toBe(AppConfig.instance.baseURL);
    expect(locator.get(ApiClient)).toBe(client);

    AppConfig.set({ baseURL: 'https://later.test/' });
    expect(locator.getNamed('BaseUrl')).toBe('https://later.test/');
    expect(locator.get(ApiClient).baseUrl).not.toBe('https://later.test/');
  });

  it('fails the first resolve of the client when the configuration has no base address', () => {
    const locator = new Locator();
    registerCore(locator, () => new MemoryBox());
    // Set but without baseURL: registering succeeds, and the error comes with the lookup.
    AppConfig.set({});
    expect(() => locator.get(ApiClient)).toThrow(/baseURL/);
  });
});
