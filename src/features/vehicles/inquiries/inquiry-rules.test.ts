/*
 * Pins the rules that decide what a paid inquiry costs, whether the wallet covers it and which
 * plate may be sent. The functions are called directly, without a screen or server, mostly through
 * tables that pair an input with its expected result. Null stands for a refused input in the cost
 * and plate tables.
 */
import { VehiclePlaque } from '@/model/vehicles/plate-number';
import { UserVehicle } from '@/model/vehicles/user-vehicle';
import { hasEnoughBalance, inquiryTimeParts, infractionParamOf, parseCost, plateHistoryPlateOf } from './inquiry-rules';

const texts = (region: string, letter: string, segment1: string, segment2: string) => ({ region, letter, segment1, segment2 });

describe('the inquiry rules', () => {
  // The empty text must give null and not 0: Number('') is 0, which would make an unset cost look
  // free.
  it.each([
    ['15000', 15_000],
    ['15,000', 15_000],
    ['12.5', 12.5],
    ['', null],
    ['abc', null],
    [null, null],
  ])('reads the cost %j as %j', (text, cost) => {
    expect(parseCost(text)).toBe(cost);
  });

  it.each([
    [15_000, 15_000, true],
    [14_999, 15_000, false],
    [20_000, 15_000, true],
  ])('a balance of %d against a cost of %d is enough: %s', (balance, cost, enough) => {
    expect(hasEnoughBalance(balance, cost)).toBe(enough);
  });

  // Each refused row spoils one part of the good plate, so a failure points at that part's check.
  // "-1" has the two characters segment1 needs, so its length alone would not refuse it.
  it.each([
    ['a well-formed plate', texts('22', 'ب', '12', '345'), { region: 22, letter: 'ب', segment1: 12, segment2: 345 }],
    ['Persian digits', texts('۲۲', 'ب', '12', '345'), null],
    ['a short region', texts('2', 'ب', '12', '345'), null],
    ['a long segment', texts('22', 'ب', '12', '3456'), null],
    ['a sign in a part', texts('22', 'ب', '-1', '345'), null],
    ['a letter that is no plate letter', texts('22', 'x', '12', '345'), null],
    ['an empty letter', texts('22', '', '12', '345'), null],
  ])('checks the plate of an address before a paid request: %s', (_, plate, expected) => {
    const checked = plateHistoryPlateOf(plate);
    if (expected === null) expect(checked).toBeNull();
    else expect(checked?.toRequestMap()).toMatchObject(expected);
  });

  it('builds the infraction query from the plate in decimal and leaves absent values out', () => {
    const vehicle = new UserVehicle({
      id: 'v',
      title: null,
      isOwner: true,
      plaque: new VehiclePlaque({ region: 22, letter: 'ب', segment1: 12, segment2: 345, letterNumber: 2 }),
      policy: null,
      hull: null,
    });
    // The national code stays text and keeps its leading zeros, while the empty mobile number
    // becomes null.
    expect(infractionParamOf(vehicle, '0012345679', '').toRequestMap()).toMatchObject({
      region: '22', letter: 'ب', segment1: '12', segment2: '345', nationalCode: '0012345679', mobileNo: null,
    });
    const noPlate = new UserVehicle({ id: 'v', title: null, isOwner: true, plaque: null, policy: null, hull: null });
    expect(infractionParamOf(noPlate, null, null).props).toEqual([null, null, null, null, null, null]);
  });

  it('splits the inquiry time into time and Jalali date, and gives empty texts for none or nonsense', () => {
    // 20 March 2024 is the first day of Jalali year 1403; the date has no padding zeros, but the
    // time does.
    const { time, date } = inquiryTimeParts('2024-03-20T09:05:00');
    expect(date).toBe('۱۴۰۳/۱/۱');
    expect(time).toBe('۰۹:۰۵');
    expect(inquiryTimeParts(null)).toEqual({ time: '', date: '' });
    expect(inquiryTimeParts('soon')).toEqual({ time: '', date: '' });
  });
});
