import { COMPANY_FIELD, laptopFieldError, MODEL_FIELD, SERIAL_FIELD } from './laptop-device-fields';

describe('laptopFieldError', () => {
  it.each([
    [MODEL_FIELD, 'X1', null],
    [MODEL_FIELD, 'X', MODEL_FIELD.hintKey],
    // Spaces and the Arabic letter mark pass the model's filter, and count for nothing.
    [MODEL_FIELD, '\u061c\u061c\u061c', MODEL_FIELD.hintKey],
    [MODEL_FIELD, '   ', MODEL_FIELD.hintKey],
    [COMPANY_FIELD, '\u00a0\u00a0\u00a0', COMPANY_FIELD.hintKey],
    [COMPANY_FIELD, 'اچ پی', null],
    [SERIAL_FIELD, 'AB123', null],
    [SERIAL_FIELD, 'AB12', SERIAL_FIELD.hintKey],
  ] as const)('%o %j gives %j', (field, text, error) => {
    expect(laptopFieldError(field, text)).toBe(error);
  });
});
