/*
 * Checks categoryCompletion and completionStripColors together: the first turns a step's two
 * counts into a fraction, a percent and a complete flag, and the second picks the colour pair from
 * that fraction.
 */
import { step } from '@/test/health-form-builders';
import { categoryCompletion, completionStripColors } from './completion-strip';

describe('the completion of a category', () => {
  // 1 of 8 is 12.5, which rounds up to 13, while its fraction 0.125 lies below 0.25 and takes the
  // red pair. 0 of 0 is complete in spite of its 0 percent, because the flag compares the counts
  // and not the fraction.
  it.each([
    [3, 4, 75, false, ['#FFF176', '#FFEB3B']],
    [4, 4, 100, true, ['#81C784', '#4CAF50']],
    [0, 4, 0, false, ['#E0E0E0', '#BDBDBD']],
    [0, 0, 0, true, ['#E0E0E0', '#BDBDBD']],
    [1, 8, 13, false, ['#E57373', '#F44336']],
  ])('%d of %d answered: %d %%, complete %s', (answered, total, percent, complete, colours) => {
    const c = categoryCompletion(step('c', [], { answeredFieldCount: answered, fieldCount: total }));
    expect([c.percent, c.complete]).toEqual([percent, complete]);
    expect(completionStripColors(c.fraction)).toEqual(colours);
  });

  it.each([
    [0.8, '#81C784'],
    [0.5, '#FFF176'],
    [0.25, '#FFB74D'],
  ])('a fraction of exactly %d takes its own band', (fraction, first) => {
    expect(completionStripColors(fraction)[0]).toBe(first);
  });

  it('counts absent counts as 0 of 1, and two absent counts as complete', () => {
    expect(categoryCompletion(step('c', []))).toEqual({ fraction: 0, percent: 0, complete: true });
  });
});
