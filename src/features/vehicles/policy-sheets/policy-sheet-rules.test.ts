/*
 * Pins down the rules behind the policy sheets: when a new policy may be bought, how the window
 * setting is read, and what the body-insurance rows show. A fixed today is passed in, so the day
 * counts don't depend on the clock.
 */
import { VehicleHull } from '@/model/vehicles/user-vehicle';
import { canRenewThirdParty, hullRows, wholeNumberOf } from './policy-sheet-rules';

// 1403/01/01 is 2024-03-20.
const TODAY = new Date(2024, 2, 20);

describe('the policy sheet rules', () => {
  it.each([
    ['ends in 31 days', '1403/02/01', false],
    ['ends in 30 days', '1403/01/31', true],
    ['has expired', '1402/12/01', true],
    ['has no end date', null, true],
  ])('with a window of 30 days, a policy that %s may be bought again: %s', (_, endDate, allowed) => {
    // Farvardin has 31 days, so 1403/02/01 is 31 days off and 30 < 31 refuses it, while 1403/01/31
    // is exactly 30 days off and passes: the limit itself is inside the window.
    expect(canRenewThirdParty(endDate, 30, TODAY)).toBe(allowed);
  });

  it('lets the back end decide when the window setting cannot be read', () => {
    expect(wholeNumberOf('30')).toBe(30);
    expect(wholeNumberOf('3.5')).toBeNull();
    expect(wholeNumberOf(null)).toBeNull();
    // The policy still has about a year to run, yet a null window skips the comparison altogether.
    expect(canRenewThirdParty('1404/01/01', null, TODAY)).toBe(true);
  });

  it('shows "-" for what the body-insurance record lacks, and the counts with their units', () => {
    const empty = new VehicleHull({ policyId: null, endDate: null, duration: null, beginDate: null, policyNumber: null, claimCount: null, totalReceivedClaim: null });
    expect(hullRows(empty, 'days').map((r) => r.value)).toEqual(['-', '-', '-', '-', '-', '-']);
    const full = new VehicleHull({ policyId: '1', endDate: '1403/05/01', duration: '40', beginDate: '1402/05/01', policyNumber: '99', claimCount: 2, totalReceivedClaim: 12_500_000 });
    expect(hullRows(full, 'days').map((r) => r.value)).toEqual(['۴۰', '۱۴۰۲/۰۵/۰۱', '۱۴۰۳/۰۵/۰۱', '۹۹', '۲ بار', '۱۲,۵۰۰,۰۰۰ ریال']);
  });
});
