/*
 * Compares the built address, as an exact string, for several mixes of base, path and query.
 */
import { describe, expect, it } from 'vitest';
import { requestUri } from './fetch-transport';

describe('request addresses', () => {
  // The base's trailing slash and the path's leading one collapse into one. A space becomes '+',
  // comma and colon stay readable, and '#top' is cut off before '&b=x,y:z' is added.
  it.each([
    ['a path under the base keeps the base path', { baseURL: 'https://api.test/v1/', url: '/users/me' }, 'https://api.test/v1/users/me'],
    ['an absolute address ignores the base', { baseURL: 'https://api.test/v1', url: 'https://cdn.test/a' }, 'https://cdn.test/a'],
    ['no path is the base itself', { baseURL: 'https://api.test/v1', url: '' }, 'https://api.test/v1'],
    [
      'lists repeat their key, null and undefined are left out',
      { url: 'https://api.test/q', params: { id: [1, 2], empty: null, none: undefined, name: 'علی رضا' } },
      `https://api.test/q?id=1&id=2&name=${encodeURIComponent('علی').replace(/%20/g, '+')}+${encodeURIComponent('رضا')}`,
    ],
    ['a query joins one already in the address', { url: 'https://api.test/q?a=1#top', params: { b: 'x,y:z' } }, 'https://api.test/q?a=1&b=x,y:z'],
  ])('%s', (_name, options, expected) => {
    expect(requestUri(options)).toBe(expected);
  });
});
