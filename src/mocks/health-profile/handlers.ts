/*
 * Serves the questionnaire form, its save and the completion percentages. Each handler resolves
 * the caller and maps the requested national code through personOf, refusing with 403 before it
 * reads or changes any answers. Reads join the constant questionnaire with the person's stored
 * answers, and the counts are worked out per request from the currently visible fields, so they
 * follow a save at once. A save goes through readAnswers, which either accepts the whole array or
 * returns a text that becomes the 400 reply.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth, type AccessClaims } from '../auth/tokens';
import { FAMILY_DEMO_FATHER } from '../family-health/fixtures';
import { KNOWN_ADULT, relativesState } from '../relatives/fixtures';
import {
  FIELDS_BY_ID,
  type MockCategory,
  type MockField,
  type MockOption,
  NOT_ELIGIBLE_MESSAGE,
  QUESTIONNAIRE,
  healthProfileState,
  saveHealthProfile,
} from './fixtures';

export const FORMS_URL = `${MOCK_DORX_URL}/users/HealthProfile/forms`;
export const PERCENTAGES_URL = `${MOCK_DORX_URL}/users/HealthProfile/info/percentages`;

const FORBIDDEN_MESSAGE = 'دسترسی به اطلاعات سلامت این فرد مجاز نیست.';
const CREATED_AT = '2025-01-01T08:00:00';

type Answers = Record<string, string[]>;

/** The person a request names: the caller when no code is given; null when the caller may not see them. */
function personOf(claims: AccessClaims, code: string | null): string | null {
  if (code === null || code === '') return claims.sub;
  if (code === claims.sub) return code;
  // The link works one way: a caller may see the people on their own list, but being on someone's
  // list gives no access to that person.
  const mine = relativesState().relatives[claims.sub] ?? [];
  return mine.some((r) => r.nationalCode === code) ? code : null;
}

/**
 * The fallback object is not part of the state, so anything written to it would be lost; the save
 * assigns a new entry instead.
 */
const answersOf = (code: string): Answers => healthProfileState().answers[code] ?? {};

function optionJson(o: MockOption) {
  return {
    title: o.title,
    key: o.key,
    hasOther: false,
    parentId: null,
    order: null,
    tooltip: null,
    genderLimitation: null,
    isActive: true,
    tags: [],
    id: o.id,
    createdAt: CREATED_AT,
    modifiedAt: null,
    isNone: o.isNone ?? false,
  };
}

/**
 * Calls itself for template fields, with a null value because their answers are not stored under
 * their own ids. A null value means no stored answer, while a field saved with an empty array
 * shows as [].
 */
function fieldJson(f: MockField, value: string[] | null, order: number): Record<string, unknown> {
  return {
    title: f.title,
    type: f.type,
    placeholder: f.placeholder ?? null,
    isRequired: f.isRequired ?? false,
    tooltip: f.tooltip ?? null,
    message: f.message ?? null,
    unit: f.unit ?? null,
    value,
    order,
    isDependent: f.visibleKeyOption !== undefined,
    parentId: null,
    key: f.id,
    metadata: null,
    genderLimitation: null,
    isActive: true,
    tags: [],
    options: (f.options ?? []).map(optionJson),
    templateFields: (f.templateFields ?? []).map((t, i) => fieldJson(t, null, i + 1)),
    id: f.id,
    createdAt: CREATED_AT,
    modifiedAt: null,
    question: f.question ?? null,
    minValue: null,
    maxValue: null,
    maxLength: f.maxLength ?? null,
    visibleKeyOption: f.visibleKeyOption ?? null,
  };
}

/** A conditional field counts only while the option that shows it is chosen. */
function visibleFields(fields: readonly MockField[], answers: Answers): MockField[] {
  return fields.filter((f) => {
    if (f.visibleKeyOption === undefined) return true;
    // For 'f-smoke-count' the key 'Yes' leads to 'f-smoker' and its option 'opt-smoker-yes'; the
    // count shows only when answers['f-smoker'] includes that id.
    const controlling = fields.find((c) => (c.options ?? []).some((o) => o.key === f.visibleKeyOption));
    const option = controlling?.options?.find((o) => o.key === f.visibleKeyOption);
    // A key that no field offers leaves option undefined and hides the field. That test must come
    // first, since it is what makes the non-null assertion on controlling hold.
    return option !== undefined && (answers[controlling!.id] ?? []).includes(option.id);
  });
}

function categoryCounts(category: MockCategory, answers: Answers) {
  // Visibility is resolved one question at a time, so a controlling field must sit in the same
  // question as the field it shows.
  const fields = category.questions.flatMap((q) => visibleFields(q.fields, answers));
  // An empty array counts as unanswered, the same as no entry.
  const answered = fields.filter((f) => (answers[f.id] ?? []).length > 0).length;
  return { fieldCount: fields.length, answeredFieldCount: answered };
}

/**
 * The zero case avoids a division that would give NaN. 2 of 3 gives 67.
 */
const percent = (answered: number, total: number) => (total === 0 ? 0 : Math.round((answered / total) * 100));

/**
 * The overall figure comes from the summed field counts, not from the mean of the three
 * percentages. For a non-smoker with habits 4 of 4, physical 0 of 4 and medical 0 of 3 it is 4 of
 * 11, so 36, where the mean would be 33.
 */
function completions(answers: Answers) {
  const out: Record<MockCategory['completionKey'], number> = { personalHabitCompletion: 0, physicalConditionCompletion: 0, medicalRecordCompletion: 0 };
  let total = 0;
  let answered = 0;
  for (const category of QUESTIONNAIRE) {
    const c = categoryCounts(category, answers);
    out[category.completionKey] = percent(c.answeredFieldCount, c.fieldCount);
    total += c.fieldCount;
    answered += c.answeredFieldCount;
  }
  return { ...out, overallCompletion: percent(answered, total), fieldCount: total, answeredFieldCount: answered, unAnsweredFieldCount: total - answered };
}

/**
 * Sends every field, hidden ones included, so the client can show them when the controlling answer
 * changes; the counts cover visible fields only.
 */
function formJson(code: string) {
  const answers = answersOf(code);
  const steps = QUESTIONNAIRE.map((category, ci) => {
    const c = categoryCounts(category, answers);
    return {
      title: category.title,
      order: ci + 1,
      tags: [],
      items: category.questions.map((q, qi) => ({
        title: q.title,
        isOptional: false,
        order: qi + 1,
        dependentId: null,
        tooltip: null,
        genderLimitation: null,
        isActive: true,
        tags: [],
        fields: q.fields.map((f, fi) => fieldJson(f, answers[f.id] ?? null, fi + 1)),
        id: q.id,
        createdAt: CREATED_AT,
        modifiedAt: null,
      })),
      stat: { navigateToId: null, progress: c.fieldCount === 0 ? 0 : c.answeredFieldCount / c.fieldCount, answeredCount: c.answeredFieldCount, totalCount: c.fieldCount },
      id: category.id,
      createdAt: CREATED_AT,
      modifiedAt: null,
      fieldCount: c.fieldCount,
      answeredFieldCount: c.answeredFieldCount,
      unAnsweredFieldCount: c.fieldCount - c.answeredFieldCount,
    };
  });
  const all = completions(answers);
  // A step's progress is the exact fraction, but this one is the rounded percentage over 100: 4 of
  // 11 gives 0.36.
  return { steps, stat: { navigateToId: null, progress: all.overallCompletion / 100, answeredCount: all.answeredFieldCount, totalCount: all.fieldCount }, ...all };
}

/** The bare array of the save, or the Persian reason it cannot be taken. */
function readAnswers(body: unknown): Answers | string {
  // A body that was not valid JSON arrives here as null and gets this reply too.
  if (!Array.isArray(body)) return 'پاسخ‌ها باید به صورت فهرست ارسال شوند.';
  // Filled entry by entry, so when an id occurs twice the later value wins.
  const out: Answers = {};
  for (const item of body) {
    const entry = item as { id?: unknown; value?: unknown };
    // The cast above checks nothing at run time. The null test has to stand before the property
    // reads, or a null item would throw.
    if (typeof item !== 'object' || item === null || typeof entry.id !== 'string' || !Array.isArray(entry.value)) {
      return 'ساختار پاسخ ارسال شده معتبر نیست.';
    }
    if (!entry.value.every((v) => typeof v === 'string')) return 'ساختار پاسخ ارسال شده معتبر نیست.';
    const field = FIELDS_BY_ID.get(entry.id);
    if (!field) return `پرسش «${entry.id}» در پرسشنامه وجود ندارد.`;
    if (field.options && field.type !== 'Template') {
      // Values must be option ids, not keys: 'opt-smoker-yes' passes and 'Yes' is refused. An
      // empty array passes, which lets a choice be cleared.
      const ids = new Set(field.options.map((o) => o.id));
      if (!(entry.value as string[]).every((v) => ids.has(v))) return `گزینه انتخاب شده برای «${field.title}» معتبر نیست.`;
    }
    out[entry.id] = entry.value as string[];
  }
  return out;
}

/**
 * Turns the first chosen option id into its key, such as 'opt-female' into 'Female'; a missing
 * answer, field or option gives null.
 */
function optionKeyOf(answers: Answers, fieldId: string): string | null {
  const id = answers[fieldId]?.[0];
  return FIELDS_BY_ID.get(fieldId)?.options?.find((o) => o.id === id)?.key ?? null;
}

/**
 * Expects a Gregorian yyyy-mm-dd text, since its year is subtracted from a Gregorian one; text in
 * another form gives null.
 */
function ageOf(birth: string | undefined, today = new Date()): number | null {
  const m = birth ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(birth) : null;
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  // getMonth counts from 0, hence the + 1. Someone born 2000-06-15 is 23 on 2024-06-14 and 24 the
  // day after.
  const hadBirthday = today.getMonth() + 1 > mo || (today.getMonth() + 1 === mo && today.getDate() >= d);
  return today.getFullYear() - y - (hadBirthday ? 0 : 1);
}

function numberAnswer(answers: Answers, fieldId: string): number | null {
  const n = Number(answers[fieldId]?.[0]);
  // Text that is no number converts to NaN and ends as null, which keeps NaN out of the reply.
  return answers[fieldId]?.[0] !== undefined && Number.isFinite(n) ? n : null;
}

/** One person's questionnaire summary, as the percentages call answers it. */
export function percentageJson(code: string) {
  const answers = answersOf(code);
  const c = completions(answers);
  // Eligibility hangs on these two fixed codes alone; the answers do not influence it.
  const eligible = code !== KNOWN_ADULT.nationalCode && code !== FAMILY_DEMO_FATHER;
  return {
    nationalCode: code,
    personalHabitCompletion: c.personalHabitCompletion,
    medicalRecordCompletion: c.medicalRecordCompletion,
    physicalConditionCompletion: c.physicalConditionCompletion,
    overallCompletion: c.overallCompletion,
    isUserEligible: eligible,
    eligibleMessage: eligible ? null : NOT_ELIGIBLE_MESSAGE,
    gender: optionKeyOf(answers, 'f-gender'),
    weight: numberAnswer(answers, 'f-weight'),
    height: numberAnswer(answers, 'f-height'),
    age: ageOf(answers['f-birth']?.[0]),
  };
}

export const healthProfileHandlers: RequestHandler[] = [
  http.get(FORMS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const person = personOf(claims, new URL(request.url).searchParams.get('nationalCode'));
    if (person === null) return failReply(403, FORBIDDEN_MESSAGE);
    return okReply(formJson(person));
  }),

  // The save replaces every answer of the person with the array sent.
  http.put(FORMS_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const person = personOf(claims, new URL(request.url).searchParams.get('nationalCode'));
    if (person === null) return failReply(403, FORBIDDEN_MESSAGE);
    const body: unknown = await request.json().catch(() => null);
    const answers = readAnswers(body);
    if (typeof answers === 'string') return failReply(400, answers);
    // Reached only once the whole array has been accepted, so a refused save leaves the earlier
    // answers as they were.
    healthProfileState().answers[person] = answers;
    saveHealthProfile();
    return okReply(null);
  }),

  http.get(PERCENTAGES_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // The parameter may be repeated, and the reply keeps the order and any duplicates. Without it
    // the result is an empty list.
    const codes = new URL(request.url).searchParams.getAll('nationalCodes');
    const people = codes.map((code) => personOf(claims, code));
    // One code the caller may not see refuses the whole request; no partial list is sent.
    if (people.some((p) => p === null)) return failReply(403, FORBIDDEN_MESSAGE);
    return okReply((people as string[]).map(percentageJson));
  }),
];
