import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { persianDecimal } from './persian-decimal';

describe('persianDecimal', () => {
  it.each([
    [35.58, '۳۵٫۵۸'],
    ['35.58', '۳۵٫۵۸'],
    ['۳۵.۵۸', '۳۵٫۵۸'],
    ['۳۵٫۵۸', '۳۵٫۵۸'],
    [1234567.25, '۱,۲۳۴,۵۶۷٫۲۵'],
    ['1,234.5', '۱,۲۳۴٫۵'],
    ['50000.0', '۵۰,۰۰۰٫۰'],
    [12, '۱۲'],
    [-0.5, '-۰٫۵'],
    ['.5', '٫۵'],
    ['یافت نشد', 'یافت نشد'],
    [Number.NaN, 'NaN'],
  ])('%j reads %j', (value, shown) => expect(persianDecimal(value)).toBe(shown));

  it('never leaves a Latin point or a Latin digit in a number', () => {
    for (const value of [0.1, 3.14159, 99999.99, 1e-7, 123456789.5]) expect(persianDecimal(value)).not.toMatch(/[0-9.]/);
  });
});

// Every decimal a customer reads goes through persianDecimal: a Persian digit
// beside a Latin point in a text, or a point swapped or a fraction fixed by hand
// on its way to Persian digits, is a second way of doing it.
describe('the one decimal form', () => {
  const root = resolve(process.cwd(), 'src');
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  const files = [...sources(root), resolve(process.cwd(), 'public/assets/translations/fa-IR.json')];
  const SECOND_WAYS: readonly (readonly [RegExp, string])[] = [
    [/[۰-۹]\.[۰-۹]/, 'a Persian digit beside a Latin point'],
    [/replace\(\s*(['"])\.\1\s*,\s*(['"])(٫|\\u066B)\2/i, 'a point swapped by hand'],
    [/toPersianDigits\([^;]*\.toFixed\(/, 'a fraction fixed and turned to Persian digits by hand'],
  ];

  it('is the only one in the sources and the texts', () => {
    const found = files.flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, i) => SECOND_WAYS.filter(([pattern]) => pattern.test(line)).map(([, what]) => `${relative(process.cwd(), file)}:${i + 1}: ${what}`)),
    );
    expect(found).toEqual([]);
  });
});
