import { type ValueOf, int, list, text, value } from '@/model/value/field-kinds';
import { union } from '@/model/value/value-class';
import { HealthProfileForm } from './health-profile-form';

/**
 * The questions page's events. `answer` writes a value and recomputes the
 * progress (a form's save); `fieldChanged` writes it and keeps the progress
 * (a pick that reaches the flow at once).
 */
export const QuestionFlowEvent = union('QuestionFlowEvent', {
  init: { formData: value(HealthProfileForm) },
  answer: [
    ['fieldId', text()],
    ['value', list(text())],
  ],
  next: [],
  previous: [],
  goTo: [
    ['categoryIndex', int()],
    ['questionIndex', int()],
  ],
  fieldChanged: [
    ['fieldId', text()],
    ['value', list(text())],
  ],
});
export type QuestionFlowEvent = ValueOf<typeof QuestionFlowEvent>;
