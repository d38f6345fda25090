// The body-mass calculator's rules: the value, its category and gauge angle,
// the figure of a body and the limits of the three numbers.

export const FIGURE_DIR = 'assets/images/svg/bmi/';
export const DEFAULT_FIGURE = `${FIGURE_DIR}default.png`;

export type Sex = 0 | 1 | -1;

export interface NumberLimits {
  name: string;
  min: number;
  max: number;
}

export const AGE_LIMITS: NumberLimits = { name: 'سن', min: 0, max: 200 };
export const HEIGHT_LIMITS: NumberLimits = { name: 'قد', min: 40, max: 250 };
export const WEIGHT_LIMITS: NumberLimits = { name: 'وزن', min: 2, max: 300 };

/** weight / (height in metres)², with exactly one decimal; 0 without a height. */
export function bmiValue(weight: number, height: number): number {
  if (!(height > 0)) return 0;
  return Number((weight / (height / 100) ** 2).toFixed(1));
}

/** The decimal text of a value, always with its one decimal ("25.0"). */
export const bmiText = (bmi: number): string => bmi.toFixed(1);

export interface BmiCategory {
  label: string;
  color: string;
}

export function bmiCategory(bmi: number): BmiCategory {
  if (bmi < 18.5) return { label: 'کم‌وزن', color: '#5AB0FF' };
  if (bmi <= 24.9) return { label: 'سالم', color: '#30A46C' };
  if (bmi <= 29.9) return { label: 'اضافه وزن', color: '#FFC343' };
  if (bmi <= 34.9) return { label: 'چاقی متوسط', color: '#FF8B3E' };
  if (bmi <= 39.9) return { label: 'چاقی زیاد', color: '#E95B58' };
  return { label: 'چاقی مفرط', color: '#B0263C' };
}

/** Degrees from the gauge's left end. */
export function needleAngle(bmi: number): number {
  if (bmi < 18.5) return 6.5;
  if (bmi < 25) return 39.8;
  if (bmi < 30) return 73.1;
  if (bmi < 35) return 106.4;
  if (bmi < 40) return 139.7;
  return 173;
}

type Band = readonly [short: number, tall: number, shortThinFat: readonly [number, number], mediumThinFat: readonly [number, number], tallThinFat: readonly [number, number]];

const MAN: readonly Band[] = [
  [150, 165, [35, 50], [40, 55], [45, 62]],
  [160, 175, [48, 60], [52, 70], [58, 78]],
  [165, 180, [55, 68], [60, 78], [65, 85]],
  [160, 172, [52, 66], [56, 74], [60, 80]],
];
const WOMAN: readonly Band[] = [
  [145, 160, [34, 46], [38, 52], [42, 58]],
  [150, 165, [40, 50], [45, 60], [48, 66]],
  [155, 168, [45, 58], [50, 68], [55, 75]],
  [150, 162, [44, 56], [48, 63], [52, 70]],
];

const ageRow = (age: number) => (age < 15 ? 0 : age < 20 ? 1 : age < 60 ? 2 : 3);

/** The figure of a body: sex, height band and weight band; under 10 years the medium, normal one. */
export function bmiFigureImage(sex: 0 | 1, age: number, height: number, weight: number): string {
  const prefix = `${FIGURE_DIR}${sex === 1 ? 'male' : 'female'}-`;
  if (age < 10) return `${prefix}medium-normal.png`;
  const [short, tall, ...weights] = (sex === 1 ? MAN : WOMAN)[ageRow(age)];
  const h = height < short ? 0 : height > tall ? 2 : 1;
  const [thin, fat] = weights[h];
  const w = weight < thin ? 'thin' : weight > fat ? 'fat' : 'normal';
  return `${prefix}${['short', 'medium', 'tall'][h]}-${w}.png`;
}

/** The message of a typed number, or null when it is within its limits. */
export function bmiNumberError(text: string, limits: NumberLimits): string | null {
  if (text === '') return 'لطفا مقدار وارد کنید';
  if (!/^\d+$/.test(text)) return 'لطفا عدد معتبر وارد کنید';
  const n = Number(text);
  if (n < limits.min || n > limits.max) return `${limits.name} باید بین ${limits.min} تا ${limits.max} باشد`;
  return null;
}

/** A typed text as the field's value: a whole number within the limits, else the value stays. */
export function typedValue(text: string, current: number, limits: NumberLimits): number {
  if (!/^\d+$/.test(text)) return current;
  const n = Number(text);
  return n >= limits.min && n <= limits.max ? n : current;
}

export const stepUp = (value: number, limits: NumberLimits) => (value < limits.max ? value + 1 : value);
export const stepDown = (value: number, limits: NumberLimits) => (value > limits.min ? value - 1 : value);

export const RANGE_TEXTS = [
  '۱- کمتر از ۱۸٫۵ (کم‌وزن - زیر وزن نرمال)',
  '۲- بین ۱۸٫۵ تا ۲۴٫۹ (وزن نرمال - سالم)',
  '۳- بین ۲۵ تا ۲۹٫۹ (اضافه‌ وزن)',
  '۴- بین ۳۰ تا ۳۴٫۹ (چاقی متوسط)',
  '۵- بین ۳۵ تا ۳۹٫۹ (چاقی زیاد)',
  '۶- بین ۴۰ و بالاتر (چاقی مفرط یا خطرناک)',
];
