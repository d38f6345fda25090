/*
 * Checks both ways `randomUuid` makes its id, with the browser's own function and from raw random
 * bytes, for version 4 form and for two calls giving different ids.
 */
import { randomUuid } from './random-uuid';

/**
 * Read before a test stubs `crypto`, so the second case still draws real random bytes.
 */
const pageOwn = globalThis.crypto;
const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['the page has its own', pageOwn],
    // a page not served securely has no randomUUID
    ['the page has none', { getRandomValues: <T extends ArrayBufferView>(a: T) => pageOwn.getRandomValues(a as never) as T }],
  ])('gives a fresh version 4 UUID when %s', (_, pageCrypto) => {
    vi.stubGlobal('crypto', pageCrypto);
    const ids = [randomUuid(), randomUuid()];
    expect(ids[0]).toMatch(V4);
    expect(ids[1]).toMatch(V4);
    expect(ids[0]).not.toBe(ids[1]);
  });
});
