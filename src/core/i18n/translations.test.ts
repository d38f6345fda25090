import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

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

  // A key written twice in one object loses the first one's texts without a word.
  it.each(['fa-IR', 'en-US'])('%s names each key once per section', (locale) => {
    const lines = readFileSync(resolve(process.cwd(), 'public/assets/translations', `${locale}.json`), 'utf8').split('\n');
    const open: Set<string>[] = [];
    const twice: string[] = [];
    for (const line of lines) {
      const m = /^( *)"((?:[^"\\]|\\.)*)":/.exec(line);
      if (!m) continue;
      const depth = m[1].length / 2;
      open.length = depth + 1;
      open[depth] ??= new Set();
      if (open[depth].has(m[2])) twice.push(m[2]);
      open[depth].add(m[2]);
    }
    expect(twice).toEqual([]);
  });
});

function valuesOf(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value === null || typeof value !== 'object') return [];
  return Object.values(value).flatMap(valuesOf);
}

/** The app's own source files that customers' texts are written in (tests left out). */
function sourceFiles(dir = resolve(process.cwd(), 'src')): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

// A value sent to a peer stays as the peer spells it; its line is marked so.
const PEER_SPELLING = '// peer-spelling';

function shownLines(file: string): string[] {
  return readFileSync(file, 'utf8').split('\n').filter((line) => !line.includes(PEER_SPELLING));
}

// One spelling per word: the zero-width non-joiner joins the parts of a compound.
const MISSPELLINGS: ReadonlyArray<readonly [RegExp, string]> = [
  [/بیمه ?نامه/, 'بیمه‌نامه'],
  [/بیمه ?گ[زذ]ار/, 'بیمه‌گذار'],
  [/بیمه ?شده/, 'بیمه‌شده'],
  [/باگذاری/, 'بارگذاری'],
  // Arabic kaf and yeh look alike but are other letters: a search or a sort sees them apart.
  [/\u0643/, 'ک'],
  [/\u064A/, 'ی'],
];

describe('Persian spelling', () => {
  it.each(MISSPELLINGS)('%s is written %s in the translations and the screens', (wrong) => {
    const texts = [...valuesOf(load('fa-IR')), ...sourceFiles().flatMap(shownLines)];
    expect(texts.filter((t) => wrong.test(t)).map((t) => wrong.exec(t)?.[0])).toEqual([]);
  });
});
