/*
 * Checks the questionnaire rules as plain functions: a case builds a small form in memory, calls a
 * rule and compares what comes back, with no server or page involved. Some forms are built once
 * for a whole describe block and shared by its cases, which works because the rules called on them
 * only read the form. The expected values also pin down the fallbacks, such as staying in place at
 * either end of the form or opening the first question when all are complete.
 */
import { field, formOf, option, q, question, step } from '@/test/health-form-builders';
import {
  cleanFieldValue,
  collectAnsweredFields,
  computeQuestionnaireProgress,
  findStartPosition,
  isAnswerFieldVisible,
  isQuestionComplete,
  nextPosition,
  previousPosition,
  replaceFieldValue,
  toggleCheckboxOption,
} from './questionnaire-rules';

/**
 * Both indexes count from zero, so `at(2, 0)` is the first question of the third category.
 */
const at = (categoryIndex: number, questionIndex: number) => ({ categoryIndex, questionIndex });

describe('completeness and progress', () => {
  it('counts only always-visible fields, so a question of conditional fields alone is complete', () => {
    // The filter leaves no always-visible field here, and `every` on an empty list is true.
    expect(isQuestionComplete(question('a', [field('x', { visibleKeyOption: 'Yes' })]))).toBe(true);
    // An empty list is no answer, just as null is none.
    expect(isQuestionComplete(question('a', [field('x', { value: [] })]))).toBe(false);
  });

  it.each([
    ['no questions', formOf(step('c', null)), 0],
    ['one of four complete, over every category', formOf(step('c1', [q('a', 'done'), q('b', 'open')]), step('c2', [q('c', 'open'), q('d', 'open')])), 0.25],
  ])('progress with %s', (_, form, expected) => {
    // Without questions the rule returns 0 before dividing, since 0 / 0 would give NaN. One
    // complete question of four gives exactly 0.25, so `toBe` needs no rounding.
    expect(computeQuestionnaireProgress(form)).toBe(expected);
  });
});

describe('replaceFieldValue', () => {
  it('writes every field with the id, in every category, leaves template fields and absent lists alone', () => {
    // Shares its id with two ordinary fields, so the test would fail if the rule also wrote into
    // the fields nested in a template.
    const inner = field('dup');
    const form = formOf(
      step('c1', [question('a', [field('dup'), field('other', { value: ['keep'] })])]),
      step('c2', [question('b', [field('dup'), field('t', { type: 'Template', templateFields: [inner] })])]),
      step('c3', null),
    );
    const out = replaceFieldValue(form, 'dup', ['v']);
    const fields = out.steps!.flatMap((s) => (s.items ?? []).flatMap((x) => x.fields));
    expect(fields.filter((f) => f.id === 'dup').map((f) => f.value)).toEqual([['v'], ['v']]);
    expect(fields.find((f) => f.id === 'other')!.value).toEqual(['keep']);
    expect(fields.find((f) => f.id === 't')!.templateFields[0].value).toBeNull();
    // A null list stays null and is not turned into an empty one.
    expect(out.steps![2].items).toBeNull();
    expect(replaceFieldValue(formOf(), 'dup', ['v']).steps).toEqual([]);
  });
});

describe('moves', () => {
  // c0: 2 questions, c1: none, c2: 1 question.
  const form = formOf(step('c0', [q('a', 'open'), q('b', 'open')]), step('c1', []), step('c2', [q('c', 'open')]));

  // From (0, 1), the last question of c0, the loop finds no questions in c1 and stops at c2, which
  // gives (2, 0). At (2, 0) no later category is left, so the given position comes back.
  it.each([
    ['within a category', at(0, 0), at(0, 1)],
    ['over a category without questions', at(0, 1), at(2, 0)],
    ['nowhere at the very end', at(2, 0), at(2, 0)],
  ])('next %s', (_, from, to) => {
    expect(nextPosition(form, from)).toEqual(to);
  });

  // From (2, 0) the loop passes c1, whose count is 0, and reaches c0, whose count is 2, so the
  // question index is 2 - 1 = 1.
  it.each([
    ['to the last question of the previous category with any', at(2, 0), at(0, 1)],
    ['within a category', at(0, 1), at(0, 0)],
    ['nowhere at the very start', at(0, 0), at(0, 0)],
  ])('previous %s', (_, from, to) => {
    expect(previousPosition(form, from)).toEqual(to);
  });
});

describe('findStartPosition', () => {
  // Two questions are open in c1, so the cases can tell the first open one, (1, 1), from a
  // question asked for by id, (1, 2).
  const form = formOf(step('c0', [q('a', 'done'), q('b', 'done')]), step('c1', [q('c', 'done'), q('d', 'open'), q('e', 'open')]));
  const allDone = formOf(step('c0', [q('a', 'done')]), step('c1', [q('b', 'done')]));

  it.each([
    ['only a code: the first open question of the whole form', form, null, null, at(1, 1)],
    ['only a code, all complete: the first question', allDone, null, null, at(0, 0)],
    ['a category: its first open question', form, 'c1', null, at(1, 1)],
    ['a category all complete: its first question', form, 'c0', null, at(0, 0)],
    ['a category and its question', form, 'c1', 'e', at(1, 2)],
    ['a question the category lacks: its first question', form, 'c1', 'zz', at(1, 0)],
    ['an unknown category: as if none were given', form, 'nope', 'e', at(1, 1)],
  ])('%s', (_, f, categoryId, questionId, expected) => {
    // For 'zz' the search gives -1, which is raised to 0: the first question opens although it is
    // complete. With an unknown category the question id is ignored too, so 'e' does not lead to
    // (1, 2) but the search over the whole form gives (1, 1).
    expect(findStartPosition(f, categoryId, questionId)).toEqual(expected);
  });
});

describe('what a save sends', () => {
  it('collects the answered fields of every category in order, none without id or answer', () => {
    // f2 is left out for its empty list and the third field for its null id, although that one has
    // a value.
    const form = formOf(
      step('c0', [question('a', [field('f1', { value: ['1'] }), field('f2', { value: [] }), field(null, { value: ['x'] })])]),
      step('c1', [question('b', [field('f3', { value: ['opt-a', 'opt-b'] })])]),
    );
    expect(collectAnsweredFields(form).map((a) => [a.id, [...a.value]])).toEqual([
      ['f1', ['1']],
      ['f3', ['opt-a', 'opt-b']],
    ]);
  });

  it.each([
    ['trims and drops empty texts and absent entries', [' a ', '', null, undefined, '  ', 'b'], ['a', 'b']],
    ['a cleared field becomes an empty answer', ['   '], []],
  ])('cleanFieldValue %s', (_, values, expected) => {
    // Entries that are not strings go first, because `trim` cannot be called on null or undefined.
    // Texts of spaces alone become empty only after trimming, so the empty check comes last.
    expect(cleanFieldValue(values)).toEqual(expected);
  });
});

describe('isAnswerFieldVisible', () => {
  // Id and key differ on purpose: a field's value holds option ids, while `visibleKeyOption` names
  // a key, so the rule has to go from key to option to id.
  const yes = option('opt-yes', 'Yes');
  const no = option('opt-no', 'No');
  const dependent = field('count', { visibleKeyOption: 'Yes' });
  // The third field can be swapped, so that a case can place its own field in the same question as
  // the controlling one.
  const formWith = (chosen: string[] | null, extra = field('other')) =>
    formOf(step('c', [question('a', [field('smoker', { type: 'RadioButton', options: [yes, no], value: chosen }), dependent, extra])]));

  it.each([
    ['the controlling option chosen', formWith(['opt-yes']), true],
    ['another option chosen', formWith(['opt-no']), false],
    ['nothing chosen', formWith(null), false],
  ])('a dependent field with %s', (_, form, visible) => {
    expect(isAnswerFieldVisible(dependent, form)).toBe(visible);
  });

  it('hides a field whose key no field of its question offers, and shows one that no question holds', () => {
    const orphan = field('orphan', { visibleKeyOption: 'Maybe' });
    // The question holding the field is found, but none of its options has the key 'Maybe', so the
    // field stays hidden whatever is chosen.
    expect(isAnswerFieldVisible(orphan, formWith(['opt-yes'], orphan))).toBe(false);
    // No question holds this id, so there is no controlling field to ask and the field is shown.
    expect(isAnswerFieldVisible(field('elsewhere', { visibleKeyOption: 'Yes' }), formWith(['opt-yes']))).toBe(true);
    expect(isAnswerFieldVisible(field('plain'), formOf())).toBe(true);
    // The controlling field is found by the exact key.
    const lower = field('lower', { visibleKeyOption: 'yes' });
    // 'yes' does not equal the option key 'Yes', so no controlling field is found, even though the
    // later comparison of option keys ignores case.
    expect(isAnswerFieldVisible(lower, formWith(['opt-yes'], lower))).toBe(false);
  });
});

describe('the none option', () => {
  const none = { id: 'N', isNone: true };
  // Passes 'N' as the none option's id on each call, as the rule needs it to remove that option
  // when another is ticked.
  const pick = (list: string[], id: string) => toggleCheckboxOption(list, id === 'N' ? none : { id, isNone: false }, 'N');

  it('A then B gives [A, B]; N then gives [N]; A again gives [A]; a ticked option untick', () => {
    let list = pick([], 'A');
    list = pick(list, 'B');
    expect(list).toEqual(['A', 'B']);
    list = pick(list, 'N');
    expect(list).toEqual(['N']);
    expect(pick(list, 'A')).toEqual(['A']);
    // A ticked option is removed before the none rule is looked at, so the others keep their ticks
    // and order.
    expect(pick(['A', 'B'], 'A')).toEqual(['B']);
  });
});
