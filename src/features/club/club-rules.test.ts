/*
 * Checks the club's pure rules in tables, with no rendering: how a marked text becomes spans,
 * where the wheel stops and how it is labelled, how colours are read, and how fast the coin
 * counter walks. Each row feeds one function or a small chain of them and compares exact results,
 * angles and tick periods being compared within a tolerance. The wheel rows build real config
 * entities, so style, label and spin permission are judged from the same input.
 */
import { describe, expect, it } from 'vitest';
import { FortuneWheelEntity, FortuneWheelFace } from '@/model/club/fortune-wheel';
import { counterPace } from './coin-counter';
import { buildDescriptionSpan, type DescriptionSpan } from './description-span';
import { canSpinWheel, centerLabel, endAngle, fortuneWheelStyle, parseColorText, parseLevelColor, sectorCount, splitBeforeFirstNumber, targetAngle } from './wheel-math';

// "\b" and "\n" below are the two characters backslash and letter, as the JSON text holds them.
const B = '\\b';
const N = '\\n';
/**
 * Flattens spans to strings so one array comparison covers order, kind and emptiness: an empty
 * bold span shows as "[]", an empty plain one as "".
 */
const show = (spans: DescriptionSpan[]) => spans.map((s) => (s.kind === 'lineBreak' ? '⏎' : s.bold ? `[${s.text}]` : s.text));

describe('club description spans', () => {
  // The edge row traces as follows: the first match ends at "y", "y" is cut out as plain text, and
  // the second match ends at the text's end, so nothing is left over to add. In the last row "\b"
  // is one control character, not a backslash and a letter, so no marker matches.
  it.each([
    ['bold in the middle', `a${B}b${B}c`, ['a', '[b]', 'c']],
    ['no markers', 'متن ساده', ['متن ساده']],
    ['bold at both edges: no empty regular span', `${B}x${B}y${B}z${B}`, ['[x]', 'y', '[z]']],
    ['two markers in a row: an empty bold span', `a${B}${B}c`, ['a', '[]', 'c']],
    ['an unpaired marker stays as text', `a${B}b`, [`a${B}b`]],
    ['a line marker in bold stays as its two characters', `${B}x${N}y${B}`, [`[x${N}y]`]],
    ['line markers in a plain passage break, empty pieces kept', `x${N}${N}y`, ['x', '⏎', '', '⏎', 'y']],
    ['words touching the markers are not split at word boundaries', `سلام ${B}دنیا${B}!`, ['سلام ', '[دنیا]', '!']],
    ['a real backspace-free text with the letter b is left alone', 'bob\bb', ['bob\bb']],
  ])('%s', (_name, text, expected) => {
    expect(show(buildDescriptionSpan(text))).toEqual(expected);
  });
});

describe('the wheel', () => {
  const close = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(1e-9);

  // The end is the start plus six turns plus the forward distance to the target. Sector 0 of 8 has
  // its middle at π/8, so its target is 3π/2 − π/8 = 11π/8. From there to sector 2 (7π/8) the
  // difference is −π/2, which becomes 3π/2 forward, because the wheel must not turn back.
  it.each([
    // [from angle, index, N, expected end]
    [0, 0, 8, 12 * Math.PI + (11 * Math.PI) / 8],
    [0, 2, 8, 12 * Math.PI + (7 * Math.PI) / 8],
    [0, 0, 4, 12 * Math.PI + (5 * Math.PI) / 4],
    // A second spin from a non-multiple of 2π ends on the new target six turns on.
    [12 * Math.PI + (11 * Math.PI) / 8, 2, 8, 24 * Math.PI + (7 * Math.PI) / 8 + 2 * Math.PI],
    [1, 0, 1, 1 + 12 * Math.PI + (((Math.PI / 2 - 1) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI)],
  ])('from %s to sector %s of %s', (from, index, n, expected) => {
    const end = endAngle(from, index, n);
    close(end, expected);
    expect(end - from).toBeGreaterThanOrEqual(12 * Math.PI);
    expect(end - from).toBeLessThan(14 * Math.PI);
    // Mid-sector under the arrow (3π/2 in screen angles).
    const under = ((3 * Math.PI) / 2 - end) % (2 * Math.PI);
    // The remainder keeps the sign of a negative angle in JavaScript, hence the added turn and
    // second remainder before comparing.
    close(((under % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI), (((index + 0.5) * 2 * Math.PI) / n) % (2 * Math.PI));
  });

  it('keeps the target within one turn', () => {
    for (let i = 0; i < 8; i++) expect(targetAngle(i, 8)).toBeGreaterThanOrEqual(0);
    for (let i = 0; i < 8; i++) expect(targetAngle(i, 8)).toBeLessThan(2 * Math.PI);
  });

  // The space before the number gives way to the line break, Persian digits count as a number too,
  // and a text that begins with one gets an empty first line.
  it.each([
    ['چرخش با 500 سکه', 'چرخش با\n500 سکه'],
    ['500 سکه', '\n500 سکه'],
    ['چرخش رایگان', 'چرخش رایگان'],
    ['بار ۲ ام', 'بار\n۲ ام'],
  ])('splits %j before its first number', (text, expected) => {
    expect(splitBeforeFirstNumber(text)).toBe(expected);
  });

  const free = new FortuneWheelFace({ centerButtonText: 'رایگان' });
  const premium = new FortuneWheelFace({ centerButtonText: 'با 500 سکه' });
  const wheel = (remainingChanceCount: number | null, f: FortuneWheelFace | null, p: FortuneWheelFace | null, extra: Partial<{ itemsCount: number | null }> = {}) =>
    new FortuneWheelEntity({ maxChanceCount: 1, remainingChanceCount, description: null, coin: 500, freeFortuneWheel: f, premiumFortuneWheel: p, itemsCount: extra.itemsCount ?? null, items: [] });

  // The free face needs both a remaining chance and a face of its own; otherwise the premium face
  // is used if there is one. The label also turns 500 into Persian digits.
  it.each([
    ['a chance and a free face: blue', wheel(1, free, premium), 'رایگان', 'assets/images/wheel_arrow.svg', true],
    ['no chance: the premium face, gold', wheel(0, free, premium), 'با\n۵۰۰ سکه', 'assets/images/wheel_arrow_gold.svg', true],
    ['a chance without a free face: premium', wheel(2, null, premium), 'با\n۵۰۰ سکه', 'assets/images/wheel_arrow_gold.svg', true],
    ['neither: "-", no arrow, no spin', wheel(0, free, null), '-', null, false],
    ['chances absent count as none', wheel(null, free, null), '-', null, false],
  ])('%s', (_name, config, label, arrow, spins) => {
    const style = fortuneWheelStyle(config);
    expect(centerLabel(style)).toBe(label);
    expect(style.arrow).toBe(arrow);
    expect(canSpinWheel(config)).toBe(spins);
  });

  it.each([
    [null, 0],
    [0, 0],
    [-3, 0],
    [12, 12],
  ])('a sector count of %s is %s (0 disables the wheel)', (itemsCount, n) => {
    expect(sectorCount(wheel(1, free, null, { itemsCount }))).toBe(n);
  });

  it.each([
    ['#1CB5E0', '#1CB5E0'],
    ['#1cb5e0', '#1CB5E0'],
    ['1CB5E0', '#1CB5E0'],
    ['#12345', null],
    ['red', null],
    ['', null],
  ])('parses the sector colour %j', (text, colour) => {
    expect(parseColorText(text)).toBe(colour);
  });

  // Eight digits put alpha first: 80 is 128, and 128 / 255 rounds to 0.502.
  it.each([
    ['#C0C4CC', '#C0C4CC'],
    ['C0C4CC', '#C0C4CC'],
    ['#80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#GGGGGG', null],
  ])('parses the level colour %j', (text, colour) => {
    expect(parseLevelColor(text)).toBe(colour);
  });
});

describe('the coin counter pace', () => {
  // For 500,001 units the period falls below 16 ms, so 31 ticks fit into 500 ms and the step is
  // 500,001 / 31 rounded up, 16,130. At 31 units the period is 16.129 ms, just long enough for
  // single steps.
  it.each([
    [3, 500, 166.666, 1],
    [1, 500, 500, 1],
    [31, 500, 16.129, 1],
    [500_001, 500, 16, 16130],
  ])('%s units over %s ms: a tick every %s ms, %s at a time', (difference, duration, period, step) => {
    const pace = counterPace(difference, duration);
    expect(pace.periodMs).toBeCloseTo(period, 3);
    expect(pace.step).toBe(step);
  });
});
