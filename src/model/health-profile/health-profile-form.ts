import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import { bool, int, list, real, text, value } from '@/model/value/field-kinds';
import { propsRecord } from '@/model/value/props-record';
import { record } from '@/model/value/value-class';

// The health questionnaire of one person: categories, questions, answer
// fields and their options. An answer is always a list of texts.

/** One option of a choice field. */
export class HealthProfileOption extends record('HealthProfileOption', {
  title: text().nullable(),
  key: text().nullable(),
  hasOther: bool().nullable(),
  parentId: text().nullable(),
  order: int().nullable(),
  tooltip: text().nullable(),
  genderLimitation: text().nullable(),
  isActive: bool().nullable(),
  tags: list(text()).nullable(),
  id: text().nullable(),
  createdAt: text().nullable(),
  modifiedAt: text().nullable(),
  isNone: bool().nullable(),
}) {}

const fieldMembers = {
  title: text().nullable(),
  type: text().nullable(),
  placeholder: text().nullable(),
  isRequired: bool().nullable(),
  tooltip: text().nullable(),
  message: text().nullable(),
  unit: text().nullable(),
  value: list(text()).nullable(),
  order: int().nullable(),
  isDependent: bool().nullable(),
  parentId: text().nullable(),
  key: text().nullable(),
  metadata: text().nullable(),
  genderLimitation: text().nullable(),
  isActive: bool().nullable(),
  tags: list(text()).nullable(),
  options: list(value(HealthProfileOption)),
  // The template of a person list; its own fields never nest further in practice.
  templateFields: list(value<HealthProfileField>()),
  id: text().nullable(),
  createdAt: text().nullable(),
  modifiedAt: text().nullable(),
  question: text().nullable(),
  minValue: value<number>().nullable(),
  maxValue: value<number>().nullable(),
  maxLength: int().nullable(),
  visibleKeyOption: text().nullable(),
};

/** One answer field of a question. */
export class HealthProfileField extends record('HealthProfileField', fieldMembers) {}

export class HealthProfileStat extends record('HealthProfileStat', {
  navigateToId: text().nullable(),
  progress: real().nullable(),
  answeredCount: int().nullable(),
  totalCount: int().nullable(),
}) {}

export class HealthProfileQuestion extends record('HealthProfileQuestion', {
  title: text().nullable(),
  isOptional: bool().nullable(),
  order: int().nullable(),
  dependentId: text().nullable(),
  tooltip: text().nullable(),
  genderLimitation: text().nullable(),
  isActive: bool().nullable(),
  tags: list(text()).nullable(),
  fields: list(value(HealthProfileField)),
  id: text().nullable(),
  createdAt: text().nullable(),
  modifiedAt: text().nullable(),
}) {}

/** One category of the questionnaire. */
export class HealthProfileStep extends record('HealthProfileStep', {
  title: text().nullable(),
  order: int().nullable(),
  tags: list(text()).nullable(),
  items: list(value(HealthProfileQuestion)).nullable(),
  stat: value(HealthProfileStat).nullable(),
  id: text().nullable(),
  createdAt: text().nullable(),
  modifiedAt: text().nullable(),
  fieldCount: int().nullable(),
  answeredFieldCount: int().nullable(),
  unAnsweredFieldCount: int().nullable(),
}) {}

export class HealthProfileForm extends record('HealthProfileForm', {
  steps: list(value(HealthProfileStep)).nullable(),
  stat: value(HealthProfileStat).nullable(),
  personalHabitCompletion: int().nullable(),
  medicalRecordCompletion: int().nullable(),
  physicalConditionCompletion: int().nullable(),
  overallCompletion: int().nullable(),
  fieldCount: int().nullable(),
  answeredFieldCount: int().nullable(),
  unAnsweredFieldCount: int().nullable(),
}) {}

/** One saved answer: {"id", "value"}. */
export class AnsweredField extends record('AnsweredField', { id: text(), value: list(text()) }) {}

/** The person (and, for a save, the answers) of both questionnaire calls. */
export class HealthProfileAnswer extends propsRecord('HealthProfileAnswer', {
  nationalCode: text().nullable(),
  answeredFields: list(value(AnsweredField)),
}) {}

/** The person, category and question the questionnaire pages open. */
export class HealthProfileParam extends record('HealthProfileParam', {
  nationalCode: text(),
  categoryId: text().nullable(),
  questionId: text().nullable(),
}) {}

/** The fetch reply: the envelope and the form read once from its data. */
export class HealthProfileFormResponse extends EntityResponse<BaseResponse, HealthProfileForm> {}

/** The save reply: the envelope only. */
export class HealthProfileUpdateResponse extends EnvelopeResponse<BaseResponse> {}

/** A copy of the field with only its value replaced; an absent value keeps the old one. */
export function copyFormFieldWithValue(field: HealthProfileField, value: readonly string[] | null | undefined): HealthProfileField {
  if (value === null || value === undefined) return field;
  return field.copyWith({ value });
}
