/*
 * Pins down the calculator's pure rules with tables of inputs and expected results, without
 * rendering. The cases sit mostly on or next to a band edge or limit, so moving a threshold or
 * swapping < for <= breaks a row.
 */
import {
  AGE_LIMITS,
  HEIGHT_LIMITS,
  WEIGHT_LIMITS,
  bmiCategory,
  bmiFigureImage,
  bmiNumberError,
  bmiText,
  bmiValue,
  needleAngle,
  stepDown,
  stepUp,
  typedValue,
} from './bmi-rules';

describe('the body-mass value', () => {
  it.each([
    [70, 175, 22.9, 'سالم', 39.8],
    [2, 250, 0.3, 'کم‌وزن', 6.5],
    [90, 170, 31.1, 'چاقی متوسط', 106.4],
  ])('weight %d and height %d give %d, %s, angle %d', (weight, height, bmi, label, angle) => {
    // Rounding comes first: 70 / 1.75² is 22.857, kept as 22.9, and the label and angle are then
    // looked up from the rounded number.
    expect(bmiValue(weight, height)).toBe(bmi);
    expect(bmiCategory(bmi).label).toBe(label);
    expect(needleAngle(bmi)).toBe(angle);
  });

  it('is 0 without a height, and keeps one decimal in its text', () => {
    expect(bmiValue(70, 0)).toBe(0);
    expect(bmiText(25)).toBe('25.0');
  });

  it.each([
    [24.9, 'سالم', 39.8],
    [25.0, 'اضافه وزن', 73.1],
    [29.9, 'اضافه وزن', 73.1],
    [34.9, 'چاقی متوسط', 106.4],
    [39.9, 'چاقی زیاد', 139.7],
    [40.0, 'چاقی مفرط', 173],
  ])('the band edge %d is %s at angle %d', (bmi, label, angle) => {
    // Label and angle come from two separate threshold chains, so each edge is checked in both to
    // keep them in step.
    expect(bmiCategory(bmi).label).toBe(label);
    expect(needleAngle(bmi)).toBe(angle);
  });
});

describe('the figure', () => {
  it.each([
    [1, 30, 170, 59, 'male-medium-thin'],
    [1, 30, 170, 60, 'male-medium-normal'],
    [1, 30, 170, 79, 'male-medium-fat'],
    [1, 12, 149, 30, 'male-short-thin'],
    [0, 65, 163, 80, 'female-tall-fat'],
    [0, 9, 200, 150, 'female-medium-normal'],
  ] as const)('sex %d, age %d, %d cm, %d kg: %s', (sex, age, height, weight, name) => {
    // For the woman of 65, the oldest row applies: 163 is above its 162 edge, so tall, and 80
    // exceeds that band's 70, so fat. At age 9 the size is ignored.
    expect(bmiFigureImage(sex, age, height, weight)).toBe(`assets/images/svg/bmi/${name}.png`);
  });
});

describe('the three numbers', () => {
  it.each([
    ['0', AGE_LIMITS, null],
    ['200', AGE_LIMITS, null],
    ['201', AGE_LIMITS, 'سن باید بین 0 تا 200 باشد'],
    ['39', HEIGHT_LIMITS, 'قد باید بین 40 تا 250 باشد'],
    ['250', HEIGHT_LIMITS, null],
    ['251', HEIGHT_LIMITS, 'قد باید بین 40 تا 250 باشد'],
    ['1', WEIGHT_LIMITS, 'وزن باید بین 2 تا 300 باشد'],
    ['301', WEIGHT_LIMITS, 'وزن باید بین 2 تا 300 باشد'],
    ['', WEIGHT_LIMITS, 'لطفا مقدار وارد کنید'],
    ['7a', WEIGHT_LIMITS, 'لطفا عدد معتبر وارد کنید'],
  ])('"%s" checks as %s', (text, limits, message) => {
    expect(bmiNumberError(text, limits)).toBe(message);
  });

  it('steps stop at the limits; an untouched height steps to 1; typed values outside are not taken', () => {
    expect(stepDown(40, HEIGHT_LIMITS)).toBe(40);
    expect(stepUp(300, WEIGHT_LIMITS)).toBe(300);
    // stepUp looks only at the upper limit, so 0 goes to 1 and doesn't jump to the minimum of 40.
    expect(stepUp(0, HEIGHT_LIMITS)).toBe(1);
    expect(typedValue('999', 70, WEIGHT_LIMITS)).toBe(70);
    expect(typedValue('', 70, WEIGHT_LIMITS)).toBe(70);
    expect(typedValue('80', 70, WEIGHT_LIMITS)).toBe(80);
  });
});
