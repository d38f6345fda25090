import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

function keysOf(value: unknown, prefix = ''): string[] {
  if (value === null || typeof value !== 'object') return [prefix];
  return Object.entries(value).flatMap(([k, v]) => keysOf(v, prefix ? `${prefix}.${k}` : k));
}

function load(locale: string): unknown {
  return JSON.parse(readFileSync(resolve(process.cwd(), 'public/assets/translations', `${locale}.json`), 'utf8'));
}

describe('translation files', () => {
  it('fa-IR and en-US have the same keys', () => {
    expect(keysOf(load('en-US')).sort()).toEqual(keysOf(load('fa-IR')).sort());
  });
});
