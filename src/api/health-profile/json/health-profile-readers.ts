// Wire readers and writers of the questionnaire records.
import { JsonReader } from '@/core/net/chain/json-reader';
import {
  HealthProfileField,
  HealthProfileForm,
  HealthProfileOption,
  HealthProfileQuestion,
  HealthProfileStat,
  HealthProfileStep,
} from '@/model/health-profile/health-profile-form';

/**
 * Reads a list of texts and passes a null list on as null, so that "no list" and "an empty list"
 * stay different for value and tags.
 */
function texts(r: JsonReader, key: string): string[] | null {
  return r.listOrNull(key, (e) => {
    // Nothing is converted: in ["a", 5] the 5 raises an error that names the key, the place and
    // "number". A null element is reported as "object", which is what typeof gives for it.
    if (typeof e !== 'string') throw new TypeError(`"${key}" of ${r.where} holds ${typeof e}, not a text`);
    return e;
  });
}

/**
 * Limits are read as decimals, so a minValue of 0.5 is kept, unlike maxLength, which is read as an
 * integer.
 */
function numberOrNull(r: JsonReader, key: string): number | null {
  return r.decimalOrNull(key);
}

/**
 * Must name the same members as writeHealthProfileOption. A person's answer is stored as text by
 * the writer and read back here, so a member missing on either side would be lost on the way.
 */
export function readHealthProfileOption(r: JsonReader): HealthProfileOption {
  return new HealthProfileOption({
    title: r.textOrNull('title'),
    key: r.textOrNull('key'),
    hasOther: r.truthOrNull('hasOther'),
    parentId: r.textOrNull('parentId'),
    order: r.integerOrNull('order'),
    tooltip: r.textOrNull('tooltip'),
    genderLimitation: r.textOrNull('genderLimitation'),
    isActive: r.truthOrNull('isActive'),
    tags: texts(r, 'tags'),
    id: r.textOrNull('id'),
    createdAt: r.textOrNull('createdAt'),
    modifiedAt: r.textOrNull('modifiedAt'),
    isNone: r.truthOrNull('isNone'),
  });
}

/**
 * Calls itself for templateFields, so fields can nest as deep as the data does. It is also the
 * reader for stored persons and must match writeHealthProfileField member for member.
 */
export function readHealthProfileField(r: JsonReader): HealthProfileField {
  // Missing options and templateFields become [], so callers can loop over them directly, while
  // value and tags may be null and need a check.
  return new HealthProfileField({
    title: r.textOrNull('title'),
    type: r.textOrNull('type'),
    placeholder: r.textOrNull('placeholder'),
    isRequired: r.truthOrNull('isRequired'),
    tooltip: r.textOrNull('tooltip'),
    message: r.textOrNull('message'),
    unit: r.textOrNull('unit'),
    value: texts(r, 'value'),
    order: r.integerOrNull('order'),
    isDependent: r.truthOrNull('isDependent'),
    parentId: r.textOrNull('parentId'),
    key: r.textOrNull('key'),
    metadata: r.textOrNull('metadata'),
    genderLimitation: r.textOrNull('genderLimitation'),
    isActive: r.truthOrNull('isActive'),
    tags: texts(r, 'tags'),
    options: r.entitiesOrNull('options', readHealthProfileOption) ?? [],
    templateFields: r.entitiesOrNull('templateFields', readHealthProfileField) ?? [],
    id: r.textOrNull('id'),
    createdAt: r.textOrNull('createdAt'),
    modifiedAt: r.textOrNull('modifiedAt'),
    question: r.textOrNull('question'),
    minValue: numberOrNull(r, 'minValue'),
    maxValue: numberOrNull(r, 'maxValue'),
    maxLength: r.integerOrNull('maxLength'),
    visibleKeyOption: r.textOrNull('visibleKeyOption'),
  });
}

/**
 * Shared by the form and its steps; progress may have a fraction, the two counts may not.
 */
function readStat(r: JsonReader): HealthProfileStat {
  return new HealthProfileStat({
    navigateToId: r.textOrNull('navigateToId'),
    progress: r.decimalOrNull('progress'),
    answeredCount: r.integerOrNull('answeredCount'),
    totalCount: r.integerOrNull('totalCount'),
  });
}

/**
 * A question without fields gets an empty list, so code that walks the questions needs no null
 * check at this level.
 */
function readQuestion(r: JsonReader): HealthProfileQuestion {
  return new HealthProfileQuestion({
    title: r.textOrNull('title'),
    isOptional: r.truthOrNull('isOptional'),
    order: r.integerOrNull('order'),
    dependentId: r.textOrNull('dependentId'),
    tooltip: r.textOrNull('tooltip'),
    genderLimitation: r.textOrNull('genderLimitation'),
    isActive: r.truthOrNull('isActive'),
    tags: texts(r, 'tags'),
    fields: r.entitiesOrNull('fields', readHealthProfileField) ?? [],
    id: r.textOrNull('id'),
    createdAt: r.textOrNull('createdAt'),
    modifiedAt: r.textOrNull('modifiedAt'),
  });
}

/**
 * Unlike the fields of a question, items stays null when the list is missing, so callers must
 * allow for that before walking a step.
 */
function readStep(r: JsonReader): HealthProfileStep {
  return new HealthProfileStep({
    title: r.textOrNull('title'),
    order: r.integerOrNull('order'),
    tags: texts(r, 'tags'),
    items: r.entitiesOrNull('items', readQuestion),
    stat: r.entityOrNull('stat', readStat),
    id: r.textOrNull('id'),
    createdAt: r.textOrNull('createdAt'),
    modifiedAt: r.textOrNull('modifiedAt'),
    fieldCount: r.integerOrNull('fieldCount'),
    answeredFieldCount: r.integerOrNull('answeredFieldCount'),
    unAnsweredFieldCount: r.integerOrNull('unAnsweredFieldCount'),
  });
}

/**
 * Top of the tree: the form reads its steps, a step its questions, a question its fields, and a
 * field its options and template fields. Missing steps stay null, which is why users of the form
 * write steps ?? [] or check first. The counts and completion values are taken from the reply and
 * not worked out from the tree.
 */
export function readHealthProfileForm(r: JsonReader): HealthProfileForm {
  return new HealthProfileForm({
    steps: r.entitiesOrNull('steps', readStep),
    stat: r.entityOrNull('stat', readStat),
    personalHabitCompletion: r.integerOrNull('personalHabitCompletion'),
    medicalRecordCompletion: r.integerOrNull('medicalRecordCompletion'),
    physicalConditionCompletion: r.integerOrNull('physicalConditionCompletion'),
    overallCompletion: r.integerOrNull('overallCompletion'),
    fieldCount: r.integerOrNull('fieldCount'),
    answeredFieldCount: r.integerOrNull('answeredFieldCount'),
    unAnsweredFieldCount: r.integerOrNull('unAnsweredFieldCount'),
  });
}

/** The written form of an option: every member, absent ones as null, in wire order. */
export function writeHealthProfileOption(o: HealthProfileOption): Record<string, unknown> {
  // The tags are copied, so a change to the written record can't reach the option. Null is kept as
  // null, because the reader treats it differently from [].
  return {
    title: o.title,
    key: o.key,
    hasOther: o.hasOther,
    parentId: o.parentId,
    order: o.order,
    tooltip: o.tooltip,
    genderLimitation: o.genderLimitation,
    isActive: o.isActive,
    tags: o.tags === null ? null : [...o.tags],
    id: o.id,
    createdAt: o.createdAt,
    modifiedAt: o.modifiedAt,
    isNone: o.isNone,
  };
}

/** The written form of a field (the person list stores persons in it). */
export function writeHealthProfileField(f: HealthProfileField): Record<string, unknown> {
  // Mirrors the reader and calls itself for templateFields; the recursion ends at fields whose
  // list is empty. JSON.stringify drops undefined members but keeps null ones, so the nulls here
  // survive in the stored text.
  return {
    title: f.title,
    type: f.type,
    placeholder: f.placeholder,
    isRequired: f.isRequired,
    tooltip: f.tooltip,
    message: f.message,
    unit: f.unit,
    value: f.value === null ? null : [...f.value],
    order: f.order,
    isDependent: f.isDependent,
    parentId: f.parentId,
    key: f.key,
    metadata: f.metadata,
    genderLimitation: f.genderLimitation,
    isActive: f.isActive,
    tags: f.tags === null ? null : [...f.tags],
    options: f.options.map(writeHealthProfileOption),
    templateFields: f.templateFields.map(writeHealthProfileField),
    id: f.id,
    createdAt: f.createdAt,
    modifiedAt: f.modifiedAt,
    question: f.question,
    minValue: f.minValue,
    maxValue: f.maxValue,
    maxLength: f.maxLength,
    visibleKeyOption: f.visibleKeyOption,
  };
}
