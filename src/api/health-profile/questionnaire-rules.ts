// The questionnaire's rules over a form: answers, completeness, progress,
// positions, visibility and what a save sends.
import {
  AnsweredField,
  copyFormFieldWithValue,
  type HealthProfileField,
  type HealthProfileForm,
  type HealthProfileQuestion,
} from '@/model/health-profile/health-profile-form';

export interface Position {
  readonly categoryIndex: number;
  readonly questionIndex: number;
}

const stepsOf = (form: HealthProfileForm) => form.steps ?? [];
const questionsOf = (form: HealthProfileForm, c: number): readonly HealthProfileQuestion[] => stepsOf(form)[c]?.items ?? [];

export function isFieldAnswered(field: HealthProfileField): boolean {
  return field.value !== null && field.value.length > 0;
}

/** Complete when every always-visible field is answered; conditional fields do not count. */
export function isQuestionComplete(question: HealthProfileQuestion): boolean {
  return question.fields.filter((f) => f.visibleKeyOption === null).every(isFieldAnswered);
}

/** Every field with this id, in every question of every category, takes the value. */
export function replaceFieldValue(form: HealthProfileForm, fieldId: string, value: readonly string[]): HealthProfileForm {
  if (form.steps === null) return form;
  return form.copyWith({
    steps: form.steps.map((step) =>
      step.items === null
        ? step
        : step.copyWith({
            items: step.items.map((q) =>
              q.copyWith({ fields: q.fields.map((f) => (f.id === fieldId ? copyFormFieldWithValue(f, value) : f)) }),
            ),
          }),
    ),
  });
}

/** The share of complete questions of the whole form; 0 with no questions. */
export function computeQuestionnaireProgress(form: HealthProfileForm): number {
  const questions = stepsOf(form).flatMap((s) => s.items ?? []);
  if (questions.length === 0) return 0;
  return questions.filter(isQuestionComplete).length / questions.length;
}

// Categories without questions are stepped over: the page would have nothing to show there.
export function nextPosition(form: HealthProfileForm, at: Position): Position {
  const { categoryIndex: c, questionIndex: q } = at;
  if (q < questionsOf(form, c).length - 1) return { categoryIndex: c, questionIndex: q + 1 };
  for (let n = c + 1; n < stepsOf(form).length; n++) {
    if (questionsOf(form, n).length > 0) return { categoryIndex: n, questionIndex: 0 };
  }
  return at;
}

export function previousPosition(form: HealthProfileForm, at: Position): Position {
  const { categoryIndex: c, questionIndex: q } = at;
  if (q > 0) return { categoryIndex: c, questionIndex: q - 1 };
  for (let p = c - 1; p >= 0; p--) {
    const count = questionsOf(form, p).length;
    if (count > 0) return { categoryIndex: p, questionIndex: count - 1 };
  }
  return at;
}

export function isValidPosition(form: HealthProfileForm, at: Position): boolean {
  const steps = stepsOf(form);
  return (
    at.categoryIndex >= 0 &&
    at.categoryIndex < steps.length &&
    at.questionIndex >= 0 &&
    at.questionIndex < questionsOf(form, at.categoryIndex).length
  );
}

/** Where the questions page opens. */
export function findStartPosition(form: HealthProfileForm, categoryId: string | null, questionId: string | null): Position {
  const steps = stepsOf(form);
  const c = categoryId === null ? -1 : steps.findIndex((s) => s.id === categoryId);
  if (c >= 0) {
    const questions = questionsOf(form, c);
    const q = questionId !== null ? questions.findIndex((x) => x.id === questionId) : questions.findIndex((x) => !isQuestionComplete(x));
    return { categoryIndex: c, questionIndex: Math.max(q, 0) };
  }
  for (let i = 0; i < steps.length; i++) {
    const q = questionsOf(form, i).findIndex((x) => !isQuestionComplete(x));
    if (q >= 0) return { categoryIndex: i, questionIndex: q };
  }
  return { categoryIndex: 0, questionIndex: 0 };
}

/** Every answered field of the whole form, in order: what the save sends. */
export function collectAnsweredFields(form: HealthProfileForm): AnsweredField[] {
  const out: AnsweredField[] = [];
  for (const step of stepsOf(form)) {
    for (const question of step.items ?? []) {
      for (const field of question.fields) {
        if (field.id !== null && isFieldAnswered(field)) out.push(new AnsweredField({ id: field.id, value: field.value! }));
      }
    }
  }
  return out;
}

/** A field with a visible-key option shows only while its controlling field holds that option. */
export function isAnswerFieldVisible(field: HealthProfileField, form: HealthProfileForm): boolean {
  const key = field.visibleKeyOption;
  if (key === null) return true;
  const question = stepsOf(form)
    .flatMap((s) => s.items ?? [])
    .find((q) => q.fields.some((f) => f.id === field.id));
  if (!question) return true;
  const controlling = question.fields.find((f) => f.options.some((o) => o.key === key));
  if (!controlling) return false;
  const lower = key.toLowerCase();
  const values = controlling.value ?? [];
  return controlling.options.some((o) => o.key?.toLowerCase() === lower && o.id !== null && values.includes(o.id));
}

/** A field's answer as the flow keeps it: trimmed texts, empty ones dropped. */
export function cleanFieldValue(values: readonly (string | null | undefined)[]): string[] {
  return values.filter((v): v is string => typeof v === 'string').map((v) => v.trim()).filter((v) => v !== '');
}

/** The check-box rule: a none option clears the others, and any other option clears the none option. */
export function toggleCheckboxOption(
  ticked: readonly string[],
  option: { id: string; isNone: boolean },
  noneOptionId: string | null,
): string[] {
  if (ticked.includes(option.id)) return ticked.filter((id) => id !== option.id);
  if (option.isNone) return [option.id];
  return [...ticked.filter((id) => id !== noneOptionId), option.id];
}
