/*
 * Checks that nextReference gives codes of a fixed shape without repeats, also across a state
 * reset.
 */
import { resetMockState } from '../state';
import { nextReference } from './fixtures';

// Puts the real getRandomValues back, so the fixed draws don't reach another test.
afterEach(() => vi.restoreAllMocks());

describe('the tracking codes of the stand-in', () => {
  it('gives every purchase its own nine-digit code, and two fresh stand-ins (two devices) other codes', () => {
    resetMockState();
    const first = Array.from({ length: 50 }, nextReference);
    resetMockState();
    const second = Array.from({ length: 50 }, nextReference);
    const all = [...first, ...second];
    expect(new Set(all).size).toBe(all.length);
    for (const code of all) expect(code).toMatch(/^[1-9]\d{8}$/);
  });

  it('draws again a code it has given before', () => {
    resetMockState();
    // The first call takes 7; the second discards two more 7s and takes 8.
    const draws = [7, 7, 7, 8];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation((array) => {
      (array as Uint32Array)[0] = draws.shift() ?? 9;
      return array;
    });
    expect([nextReference(), nextReference()]).toEqual(['100000007', '100000008']);
  });
});
