// Small questionnaire forms for tests: categories of questions of fields.
import {
  HealthProfileField,
  HealthProfileForm,
  HealthProfileOption,
  HealthProfileQuestion,
  HealthProfileStep,
} from '@/model/health-profile/health-profile-form';

type FieldArgs = Partial<{
  type: string;
  value: string[] | null;
  visibleKeyOption: string;
  isRequired: boolean;
  message: string;
  title: string;
  options: HealthProfileOption[];
  templateFields: HealthProfileField[];
}>;

/**
 * `isNone` stays null, not false, when left out, and the title repeats the key.
 */
export const option = (id: string, key: string, extra: { isNone?: boolean; title?: string } = {}) =>
  new HealthProfileOption({ id, key, title: extra.title ?? key, isNone: extra.isNone ?? null });

/**
 * Every default uses `??`, so an empty string, false or an empty array given by a test is kept.
 * With a null id and no title, the title is null too. A null `value` is what `q` uses for an open
 * question.
 */
export const field = (id: string | null, args: FieldArgs = {}) =>
  new HealthProfileField({
    id,
    type: args.type ?? 'Input',
    title: args.title ?? id,
    value: args.value ?? null,
    visibleKeyOption: args.visibleKeyOption ?? null,
    isRequired: args.isRequired ?? null,
    message: args.message ?? null,
    options: args.options ?? [],
    templateFields: args.templateFields ?? [],
  });

export const question = (id: string, fields: HealthProfileField[]) => new HealthProfileQuestion({ id, title: `پرسش ${id}`, fields });

/**
 * The counts are not worked out from `items`: they stay null unless given, so a test can pair null
 * items with any counts.
 */
export const step = (id: string, items: HealthProfileQuestion[] | null, counts: { fieldCount?: number; answeredFieldCount?: number } = {}) =>
  new HealthProfileStep({ id, title: `دسته ${id}`, items, fieldCount: counts.fieldCount ?? null, answeredFieldCount: counts.answeredFieldCount ?? null });

/**
 * Steps keep the order of the arguments; calling it with none gives a form with an empty list.
 */
export const formOf = (...steps: HealthProfileStep[]) => new HealthProfileForm({ steps });

/** A question answered ("done") or not ("open"), with one plain field. */
export const q = (id: string, state: 'done' | 'open') => question(id, [field(`f-${id}`, { value: state === 'done' ? ['x'] : null })]);
