import { describe, expect, it } from 'vitest';
import { isBlankText } from './blank-text';

describe('isBlankText', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    ['\u200c \u200c', true],
    ['\u00a0', true],
    [' a ', false],
    ['۱', false],
  ])('%j is blank: %s', (text, blank) => expect(isBlankText(text)).toBe(blank));
});
