/*
 * Defines the questionnaire tree as constant data and gives access to the stored answers that
 * point into it. For fields with options the answers hold option ids, for the others plain text,
 * so titles and keys are looked up in the tree on each read. The index by field id is built once,
 * when the module loads. A change is made in place on the object from healthProfileState and then
 * kept with saveHealthProfile.
 */
import { familyDemoAnswers } from '../family-health/fixtures';
import { areaState, saveMockState } from '../state';

// The stand-in questionnaire: three categories with every field type, and
// each person's answers by national code.

export interface MockOption {
  /**
   * The id is what a saved answer holds. The key is used for visibleKeyOption and for the gender
   * in the percentages reply, so the two are not interchangeable.
   */
  id: string;
  key: string;
  title: string;
  /**
   * Left out counts as false in the form reply.
   */
  isNone?: boolean;
}

export interface MockField {
  id: string;
  /**
   * Passed to the client as it stands; the one value the handlers compare it with is 'Template',
   * which exempts a field from the option check on save.
   */
  type: string;
  title: string;
  question?: string;
  /**
   * Passed on to the form only: the completion counts treat required and optional fields alike.
   */
  isRequired?: boolean;
  placeholder?: string;
  tooltip?: string;
  message?: string;
  unit?: string;
  maxLength?: number;
  /**
   * Holds an option key, not a field id. The field shows while the option with this key is chosen
   * in a field of the same question. The first field offering the key is taken as the controlling
   * one, so a key used this way must not occur in two fields of one question.
   */
  visibleKeyOption?: string;
  options?: MockOption[];
  /**
   * Sub-fields of a 'Template' field. They are not in FIELDS_BY_ID, so they are neither counted
   * nor accepted as entries of their own in a save; the answer belongs to the parent field's id.
   */
  templateFields?: MockField[];
}

export interface MockQuestion {
  id: string;
  title: string;
  fields: MockField[];
}

/**
 * Each category needs its own completionKey: the percentages are written by that key, and a second
 * category with the same one would overwrite the first.
 */
export interface MockCategory {
  id: string;
  title: string;
  /** The completion member of the form that this category fills. */
  completionKey: 'personalHabitCompletion' | 'physicalConditionCompletion' | 'medicalRecordCompletion';
  questions: MockQuestion[];
}

/**
 * The prefix keeps option ids distinct between questions while the keys stay plain 'Yes' and 'No':
 * yesNo('opt-smoker') gives the ids opt-smoker-yes and opt-smoker-no.
 */
const yesNo = (prefix: string): MockOption[] => [
  { id: `${prefix}-yes`, key: 'Yes', title: 'بله' },
  { id: `${prefix}-no`, key: 'No', title: 'خیر' },
];

/**
 * Array positions become the order numbers of the form, counted from 1. Stored answers refer to
 * the field and option ids, so changing an id cuts existing answers loose from their question.
 * There are 12 top-level fields, 5 in habits, 4 in physical and 3 in medical; 'f-smoke-count'
 * counts only for smokers, which leaves 11 for anyone else.
 */
export const QUESTIONNAIRE: readonly MockCategory[] = [
  {
    id: 'cat-habits',
    title: 'فردی و عادات رفتاری',
    completionKey: 'personalHabitCompletion',
    questions: [
      {
        id: 'q-smoking',
        title: 'مصرف دخانیات',
        fields: [
          { id: 'f-smoker', type: 'RadioButton', title: 'سیگار', question: 'آیا سیگار می‌کشید؟', isRequired: true, options: yesNo('opt-smoker') },
          {
            id: 'f-smoke-count',
            type: 'NumberInput',
            title: 'تعداد نخ در روز',
            question: 'روزانه چند نخ سیگار می‌کشید؟',
            isRequired: true,
            unit: 'نخ',
            maxLength: 3,
            visibleKeyOption: 'Yes',
          },
        ],
      },
      {
        id: 'q-sports',
        title: 'فعالیت ورزشی',
        fields: [
          {
            id: 'f-sports',
            type: 'Checkbox',
            title: 'ورزش‌ها',
            question: 'کدام ورزش‌ها را به طور منظم انجام می‌دهید؟',
            isRequired: true,
            tooltip: 'ورزشی که دست کم هفته‌ای یک بار انجام می‌دهید.',
            options: [
              { id: 'opt-walk', key: 'Walking', title: 'پیاده‌روی' },
              { id: 'opt-swim', key: 'Swimming', title: 'شنا' },
              { id: 'opt-gym', key: 'Gym', title: 'بدنسازی' },
              { id: 'opt-sport-none', key: 'None', title: 'هیچکدام', isNone: true },
            ],
          },
        ],
      },
      {
        id: 'q-daily',
        title: 'شغل و خواب',
        fields: [
          { id: 'f-job', type: 'Input', title: 'شغل', question: 'شغل شما چیست؟', placeholder: 'مثلاً کارمند', maxLength: 50 },
          {
            id: 'f-sleep',
            type: 'Dropdown',
            title: 'ساعت خواب',
            question: 'شب‌ها معمولاً چند ساعت می‌خوابید؟',
            isRequired: true,
            options: [
              { id: 'opt-sleep-short', key: 'Short', title: 'کمتر از ۶ ساعت' },
              { id: 'opt-sleep-normal', key: 'Normal', title: '۶ تا ۸ ساعت' },
              { id: 'opt-sleep-long', key: 'Long', title: 'بیشتر از ۸ ساعت' },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 'cat-physical',
    title: 'وضعیت جسمی ، حرکتی',
    completionKey: 'physicalConditionCompletion',
    questions: [
      {
        id: 'q-body',
        title: 'قد و وزن',
        fields: [
          { id: 'f-height', type: 'NumberInput', title: 'قد', question: 'قد شما چند سانتی‌متر است؟', isRequired: true, unit: 'سانتی متر', maxLength: 3 },
          { id: 'f-weight', type: 'NumberInput', title: 'وزن', question: 'وزن شما چند کیلوگرم است؟', isRequired: true, unit: 'کیلوگرم', maxLength: 3 },
        ],
      },
      {
        id: 'q-birth',
        title: 'تاریخ تولد و جنسیت',
        fields: [
          { id: 'f-birth', type: 'DatePicker', title: 'تاریخ تولد', question: 'تاریخ تولد خود را انتخاب کنید', isRequired: true },
          {
            id: 'f-gender',
            type: 'RadioButton',
            title: 'جنسیت',
            question: 'جنسیت',
            isRequired: true,
            options: [
              { id: 'opt-female', key: 'Female', title: 'زن' },
              { id: 'opt-male', key: 'Male', title: 'مرد' },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 'cat-medical',
    title: 'سوابق بیماری و جراحی',
    completionKey: 'medicalRecordCompletion',
    questions: [
      {
        id: 'q-family',
        title: 'سابقه بیماری در خانواده',
        fields: [
          {
            id: 'f-family',
            type: 'Template',
            title: 'افراد خانواده',
            question: 'اعضای خانواده‌ای که بیماری خاص دارند را وارد کنید',
            templateFields: [
              { id: 'tf-relation', type: 'Input', title: 'نسبت', isRequired: true, maxLength: 30 },
              { id: 'tf-disease', type: 'Input', title: 'نام بیماری', isRequired: true, maxLength: 50 },
            ],
          },
        ],
      },
      {
        id: 'q-drugs',
        title: 'داروها و توضیحات',
        fields: [
          {
            id: 'f-drug',
            type: 'AutoComplete',
            title: 'داروی مصرفی',
            question: 'داروی اصلی مصرفی شما',
            options: [
              { id: 'opt-drug-none', key: 'None', title: 'دارو مصرف نمی‌کنم' },
              { id: 'opt-drug-metformin', key: 'Metformin', title: 'متفورمین' },
              { id: 'opt-drug-losartan', key: 'Losartan', title: 'لوزارتان' },
              { id: 'opt-drug-levo', key: 'Levothyroxine', title: 'لووتیروکسین' },
            ],
          },
          { id: 'f-notes', type: 'Textarea', title: 'توضیحات', question: 'توضیحات دیگر درباره سوابق پزشکی', maxLength: 300 },
        ],
      },
    ],
  },
];

/** Every top-level field by id. */
export const FIELDS_BY_ID: ReadonlyMap<string, MockField> = new Map(
  QUESTIONNAIRE.flatMap((c) => c.questions.flatMap((q) => q.fields)).map((f) => [f.id, f]),
);

/** A relative whose health profile does not let them be insured online. */
export const NOT_ELIGIBLE_MESSAGE = 'سوابق این فرد نیاز به بررسی پزشک معتمد دارد و خرید آنلاین برای او ممکن نیست.';

/**
 * A person without an entry has answered nothing. Every answer is an array, even for fields that
 * take a single value, which readers find at index 0.
 */
interface HealthProfileState {
  /** Answers by national code, then by field id. */
  answers: Record<string, Record<string, string[]>>;
}

/**
 * The initial value carries the family demo answers, so those people have a filled profile before
 * any save.
 */
export function healthProfileState(): HealthProfileState {
  return areaState<HealthProfileState>('health-profile', () => ({ answers: familyDemoAnswers() }));
}

/**
 * Call it after changing the object from healthProfileState.
 */
export function saveHealthProfile(): void {
  saveMockState();
}
