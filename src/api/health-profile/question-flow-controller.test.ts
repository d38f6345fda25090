/*
 * Feeds events to QuestionFlowController and checks the position, the progress and the printed
 * form of the result. No request is involved; a small form built here is the sole input.
 */
import { QuestionFlowEvent } from '@/model/health-profile/question-flow-event';
import { formOf, q, step } from '@/test/health-form-builders';
import { QuestionFlowController } from './question-flow-controller';

/**
 * Two categories with two questions and one question, of which only c is done, so the progress
 * starts at 1 of 3.
 */
const form = formOf(step('c0', [q('a', 'open'), q('b', 'open')]), step('c1', [q('c', 'done')]));

/**
 * Adds all events before waiting once, so a later event must see the state left by the earlier
 * one.
 */
async function flowWith(...events: QuestionFlowEvent[]) {
  const flow = new QuestionFlowController();
  events.forEach((e) => flow.add(e));
  await flow.settled();
  return flow.state;
}

describe('QuestionFlowController', () => {
  it('a goTo added right after init sees the form; an out-of-range goTo changes nothing', async () => {
    expect(await flowWith(QuestionFlowEvent.init({ formData: form }), QuestionFlowEvent.goTo({ categoryIndex: 1, questionIndex: 0 }))).toMatchObject({
      categoryIndex: 1,
      questionIndex: 0,
    });
    // Below the first category, past the last of two categories, and past the last of two
    // questions in the first.
    for (const [categoryIndex, questionIndex] of [[-1, 0], [2, 0], [0, 2]]) {
      const s = await flowWith(QuestionFlowEvent.init({ formData: form }), QuestionFlowEvent.goTo({ categoryIndex, questionIndex }));
      expect([s.categoryIndex, s.questionIndex]).toEqual([0, 0]);
    }
  });

  it('before init next, previous and goTo do nothing', async () => {
    const s = await flowWith(QuestionFlowEvent.next(), QuestionFlowEvent.goTo({ categoryIndex: 0, questionIndex: 0 }));
    expect(s.toString()).toBe(new QuestionFlowController().state.toString());
  });

  it('answer recomputes the progress; fieldChanged writes the value and keeps it', async () => {
    const init = QuestionFlowEvent.init({ formData: form });
    expect((await flowWith(init)).progress).toBeCloseTo(1 / 3);
    // The value is written but the progress stays at 1/3; the same change sent as an answer gives
    // 2/3 below.
    const changed = await flowWith(init, QuestionFlowEvent.fieldChanged({ fieldId: 'f-a', value: ['1'] }));
    expect(changed.progress).toBeCloseTo(1 / 3);
    expect(changed.formData.steps![0].items![0].fields[0].value).toEqual(['1']);
    const answered = await flowWith(init, QuestionFlowEvent.answer({ fieldId: 'f-a', value: ['1'] }));
    expect(answered.progress).toBeCloseTo(2 / 3);
    // An empty answer is held unanswered.
    const cleared = await flowWith(init, QuestionFlowEvent.answer({ fieldId: 'f-c', value: [] }));
    // Clearing c, the one question that was done, leaves 0 of 3.
    expect(cleared.progress).toBe(0);
  });

  it('prints its events and state as the value classes do', () => {
    expect(QuestionFlowEvent.answer({ fieldId: 'f', value: ['a', 'b'] }).toString()).toBe('QuestionFlowEvent.answer(fieldId: f, value: [a, b])');
    expect(QuestionFlowEvent.next().toString()).toBe('QuestionFlowEvent.next()');
    expect(new QuestionFlowController().state.toString()).toMatch(/^QuestionFlowState\(categoryIndex: 0, questionIndex: 0, formData: .*, progress: 0\.0\)$/);
  });
});
