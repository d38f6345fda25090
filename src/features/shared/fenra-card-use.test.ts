/*
 * Pins the pure rules behind the card section without rendering it: which choices make a valid
 * use, and how a serial is grouped. Amounts may be typed with Persian digits and separators.
 */
import { FenraType } from '@/model/enums/fenra-type';
import { groupSerial } from './fenra-card-section';
import { fenraUseOf } from './fenra-card-usage-sheet';

describe('the credit card use', () => {
  it.each([
    [FenraType.all, 0, '', null],
    [FenraType.all, 1, '', { amount: 1, payType: 'Total' }],
    [FenraType.custom, 500, '', null],
    [FenraType.custom, 500, '0', null],
    [FenraType.custom, 500, '12.5', null],
    [FenraType.custom, 500, '501', null],
    [FenraType.custom, 5_000, '۵,۰۰۰', { amount: 5_000, payType: 'Partial' }],
  ])('%s of %d credit with %j', (selected, credit, text, expected) => {
    expect(fenraUseOf(selected, credit, text)).toEqual(expected);
  });

  it('groups at most sixteen serial digits by four', () => {
    // Nineteen digits go in; the last three are cut.
    expect(groupSerial('6037 9900a00001234999')).toBe('6037-9900-0000-1234');
    expect(groupSerial('60379')).toBe('6037-9');
  });
});
