import type { QuestionFlowController } from '@/api/health-profile/question-flow-controller';
import { cleanFieldValue } from '@/api/health-profile/questionnaire-rules';
import type { HealthProfileField } from '@/model/health-profile/health-profile-form';
import { QuestionFlowEvent } from '@/model/health-profile/question-flow-event';

/** `answer` from a form's save (value and progress), `fieldChanged` from a pick (value only). */
export type FieldValueEvent = 'answer' | 'fieldChanged';

export type ValueCallback = (values: readonly (string | null | undefined)[]) => void;

/**
 * Hands a field's value to the flow, trimmed and without empty texts. A value
 * left empty is sent too, so a cleared answer is held unanswered rather than
 * the old answer being saved again.
 */
export function sendFieldValue(
  flow: QuestionFlowController,
  field: HealthProfileField,
  values: readonly (string | null | undefined)[],
  event: FieldValueEvent,
): void {
  if (field.id === null) return;
  const value = cleanFieldValue(values);
  flow.add(event === 'answer' ? QuestionFlowEvent.answer({ fieldId: field.id, value }) : QuestionFlowEvent.fieldChanged({ fieldId: field.id, value }));
}
