/*
 * Checks the card form's rules without rendering it: the number rule gets the dashed text that the
 * field would hold, and the name filter is run through the same kind of formatter step as typing.
 */
import { applyInputFormatters, collapsedValue } from '@/core/format/input-formatters';
import { CARD_NAME_FORMATTERS, validateCardNumber } from './card-rules';

describe('the card number check', () => {
  it.each([
    ['', 'main.fill_field_is_required'],
    ['6037', 'main.card_limitaion_error_msg'],
    ['6037-9912-3456-789', 'main.card_limitaion_error_msg'],
    ['6037-9912-3456-7890', null],
    // No check digit: any 16 digits pass.
    ['1111-1111-1111-1111', null],
  ])('"%s" gives %s', (text, message) => {
    expect(validateCardNumber(text)).toBe(message);
  });
});

describe('the card name filter', () => {
  const type = (text: string) => applyInputFormatters(CARD_NAME_FORMATTERS, collapsedValue(''), collapsedValue(text)).text;

  it('drops the forbidden characters as they are typed', () => {
    expect(type('کارت#سفر')).toBe('کارتسفر');
    // Holds all 23 forbidden characters, so removing any one of them from the pattern fails here.
    expect(type('~`!@#$%^&*(),.?":{}|<>/')).toBe('');
    // Spaces, hyphens, underscores and Persian digits must pass unchanged.
    expect(type('سفر - ۱ _ ب')).toBe('سفر - ۱ _ ب');
  });
});
