/*
 * Pins which mobile-number texts pass, which of the two messages the others get, and how a number
 * is masked for display.
 */
import { appTranslator } from '@/core/i18n/translator';
import { checkMobileNumberField, maskPhoneForCodeSheet, validateMobileNumber, WRONG_DIGIT_COUNT } from './mobile-number';

describe('checkMobileNumberField', () => {
  it.each([
    [undefined, null],
    ['09121234567', null],
    ['08121234567', 'bad form'],
    ['0912123456a', 'bad form'],
    ['', WRONG_DIGIT_COUNT],
    ['0912123456', WRONG_DIGIT_COUNT],
  ])('%s → %s', (text, message) => {
    expect(checkMobileNumberField(text, 'bad form')).toBe(message);
  });

  it('masks the middle of the number in Persian digits', () => {
    // Characters 5 to 8 ("1234") give way to four stars, and the digits turn Persian after that.
    expect(maskPhoneForCodeSheet('09121234567')).toBe('۰۹۱۲****۵۶۷');
  });
});

describe('validateMobileNumber', () => {
  it('gives the translated wrong-form text and the digit-count text', async () => {
    // The wrong-form text is looked up at each call, so the translator must be configured before
    // the first check.
    appTranslator.configure({ language: 'fa-IR', fallbackLanguage: 'fa-IR', resources: { 'fa-IR': { main: { invalid_input_format: 'قالب نادرست' } } } });
    expect(validateMobileNumber('08121234567')).toBe('قالب نادرست');
    expect(validateMobileNumber('0912')).toBe(WRONG_DIGIT_COUNT);
    expect(validateMobileNumber(null)).toBeNull();
  });
});
