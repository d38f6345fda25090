/*
 * Checks the list of covers built from a minimum, maximum and step, its variant that reads
 * settings texts, and the wording of an amount.
 */
import { buildCoverOptions, coverOptionsFromSettings, coverWording } from './cover-options';

const M = 1_000_000;

describe('buildCoverOptions', () => {
  // 220 million is off the 50 million grid, so it is appended after 200; with equal ends the loop
  // adds nothing and the maximum stands alone.
  it.each([
    [50 * M, 200 * M, 50 * M, [50 * M, 100 * M, 150 * M, 200 * M]],
    [50 * M, 220 * M, 50 * M, [50 * M, 100 * M, 150 * M, 200 * M, 220 * M]],
    [80 * M, 80 * M, 10 * M, [80 * M]],
    [1, 10, 0, null],
    [1, 10, -5, null],
    [10, 1, 3, null],
    [Number.NaN, 10, 3, null],
  ])('from %d to %d by %d', (min, max, step, options) => {
    expect(buildCoverOptions(min, max, step)).toEqual(options);
  });

  it('refuses missing or unreadable settings', () => {
    expect(coverOptionsFromSettings('100', '300', '100')).toEqual([100, 200, 300]);
    expect(coverOptionsFromSettings(undefined, '300', '100')).toBeNull();
    // Number would read '3e2' as 300, but only plain digits are accepted.
    expect(coverOptionsFromSettings('100', '3e2', '100')).toBeNull();
  });
});

describe('coverWording', () => {
  // Billions are rounded to two decimals, and the decimals times ten give the millions: 1.05
  // leaves "05", hence 50, while 1.004 rounds to 1.00 and drops that part.
  it.each([
    [950_000, '950000 ریال'],
    [1_000_000, '1 میلیون ریال'],
    [1_999_999, '2 میلیون ریال'],
    [999_999_999, '1000 میلیون ریال'],
    [1_000_000_000, '1 میلیارد ریال'],
    [1_500_000_000, '1 میلیارد و 500 میلیون ریال'],
    [1_050_000_000, '1 میلیارد و 50 میلیون ریال'],
    [1_004_000_000, '1 میلیارد ریال'],
    [1_005_000_000, '1 میلیارد ریال'],
    [1_999_999_999, '2 میلیارد ریال'],
  ])('%d reads "%s"', (amount, text) => {
    expect(coverWording(amount)).toBe(text);
  });
});
