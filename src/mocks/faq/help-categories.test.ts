import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { faqItemsOf } from './fixtures';
import { CATEGORIES } from '../policies/fixtures';

// Every help button of the app names its FAQ category by a number, a constant
// or a reserve kind's field; the demo's sheet must never open empty.
function sourcesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function askedCategories(): Set<number> {
  const texts = sourcesUnder(join(process.cwd(), 'src/features')).map((path) => readFileSync(path, 'utf8'));
  const constants = new Map<string, number>();
  for (const text of texts) for (const m of text.matchAll(/const (\w+_FAQ_CATEGORY) = (\d+)/g)) constants.set(m[1], Number(m[2]));
  const asked = new Set<number>();
  for (const text of texts) {
    for (const m of text.matchAll(/showFaqSheet\((\w+)/g)) {
      const value = /^\d+$/.test(m[1]) ? Number(m[1]) : constants.get(m[1]);
      if (value !== undefined) asked.add(value);
    }
    for (const m of text.matchAll(/faqCategory(?::\s*|=\{)(\d+)/g)) asked.add(Number(m[1]));
  }
  return asked;
}

describe('the stand-in FAQ', () => {
  it('holds questions for every category a help button asks, and for every policy category of "my insurances"', () => {
    const asked = askedCategories();
    // The scan itself still finds the buttons.
    expect(asked.size).toBeGreaterThan(8);
    for (const category of CATEGORIES) asked.add(category.id);
    const empty = [...asked].filter((id) => faqItemsOf(id).length === 0);
    expect(empty).toEqual([]);
  });
});
