/*
 * Tests the question form through a real flow controller, from the drawn controls to the values
 * held in the flow's state. Each case renders a set of fields, acts as a user, then calls validate
 * or save on the form handle as the page would. Saved values reach the flow as events, so a case
 * waits for the flow to settle before reading its state.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { QuestionFlowController } from '@/api/health-profile/question-flow-controller';
import type { AppFormHandle } from '@/core/ui/app-form';
import { QuestionFlowEvent } from '@/model/health-profile/question-flow-event';
import { field, formOf, option, question, step } from '@/test/health-form-builders';
import { renderScreen } from '@/test/render-screen';
import { QuestionFlowContext } from '../question-flow-context';
import { QuestionFieldsForm } from './question-fields-form';

/**
 * One field with a type the form does not know, and two required ones that start without a usable
 * answer: nothing ticked, and a stored id missing from the options.
 */
const fields = [
  field('lower', { type: 'number' }),
  field('sports', { type: 'Checkbox', isRequired: true, message: '', options: [option('a', 'A', { title: 'شنا' }), option('n', 'N', { title: 'هیچکدام', isNone: true })] }),
  field('sleep', { type: 'Dropdown', isRequired: true, value: ['gone'], options: [option('s1', 'S1', { title: 'کم' })] }),
];

async function render(shown = fields) {
  const flow = new QuestionFlowController();
  flow.add(QuestionFlowEvent.init({ formData: formOf(step('c', [question('q', shown)])) }));
  // The init event must be handled before the first render, because the form takes its formData
  // from the flow's state.
  await flow.settled();
  const form = createRef<AppFormHandle>();
  renderScreen(
    <QuestionFlowContext.Provider value={flow}>
      <QuestionFieldsForm fields={shown} formRef={form} />
    </QuestionFlowContext.Provider>,
  );
  return { flow, form, user: userEvent.setup() };
}

describe('QuestionFieldsForm', () => {
  it('names an unknown type; a required group with an empty message and a picker whose stored id no option has both fail', async () => {
    const { form } = await render();
    expect(screen.getByText('نوع ناشناخته: number')).toBeInTheDocument();
    let valid = true;
    // The void keeps the callback from returning a value, so act stays synchronous and the
    // messages are drawn before the next checks.
    act(() => void (valid = form.current!.validate()));
    expect(valid).toBe(false);
    expect(screen.getByText('لطفاً حداقل یک گزینه را انتخاب کنید')).toBeInTheDocument();
    expect(screen.getByText('پر کردن این فیلد الزامی است.')).toBeInTheDocument();
  });

  it('a none option clears the others, and the save hands the ticks to the flow', async () => {
    const { form, flow, user } = await render();
    await user.click(screen.getByRole('checkbox', { name: 'شنا' }));
    await user.click(screen.getByRole('checkbox', { name: 'هیچکدام' }));
    expect(screen.getByRole('checkbox', { name: 'شنا' })).toHaveAttribute('aria-checked', 'false');
    act(() => form.current!.save());
    // Saving only queues the event; the state read below is current once the flow has settled.
    await act(() => flow.settled());
    const saved = flow.state.formData.steps![0].items![0].fields.find((f) => f.id === 'sports')!;
    // The tick on the first option is gone from the saved value too, not just from the screen.
    expect(saved.value).toEqual(['n']);
  });

  it('saves an optional answer with no visible character as none, and a written one as typed', async () => {
    const { form, flow, user } = await render([field('note', { title: 'یادداشت' }), field('meal', { title: 'وعده' })]);
    // A right-to-left mark, a zero-width non-joiner and a Hangul filler: characters are present,
    // but none can be seen.
    await user.type(screen.getByRole('textbox', { name: 'یادداشت' }), '\u200f\u200c\u3164');
    await user.type(screen.getByRole('textbox', { name: 'وعده' }), 'شام');
    act(() => form.current!.save());
    await act(() => flow.settled());
    const saved = flow.state.formData.steps![0].items![0].fields;
    // The blank answer is held as an empty list, not as a list with an empty text.
    expect(saved.map((f) => [f.id, f.value])).toEqual([
      ['note', []],
      ['meal', ['شام']],
    ]);
  });
});
