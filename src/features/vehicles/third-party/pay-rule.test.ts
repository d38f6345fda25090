/*
 * Fixes the edges of the payment decision and of reading a plate from loosely typed data. The
 * amounts sit on either side of the two comparisons, balance against payable and payable against
 * the code-free limit.
 */
import { reviewPlateOf, thirdPartyPayStep } from './pay-rule';

describe('thirdPartyPayStep', () => {
  // Columns are the case name, premium, payable amount, balance and expected step. With 5,000,000,
  // 4,000,000 and 4,000,000 the balance suffices and the payable amount exceeds 300,000, so a code
  // is asked for the 5,000,000 premium.
  it.each([
    ['exactly 300,000 with enough balance issues at once', 300_000, 300_000, 500_000, { kind: 'issue' }],
    ['300,001 asks for a code first', 300_001, 300_001, 500_000, { kind: 'code', amount: 300_001 }],
    ['a balance equal to the payable amount pays from the wallet', 4_500_000, 4_500_000, 4_500_000, { kind: 'code', amount: 4_500_000 }],
    ['a balance one rial short opens the charge with a shortfall of 1', 4_500_000, 4_500_000, 4_499_999, { kind: 'charge', shortfall: 1 }],
    ['the code carries the premium, the comparison uses the payable amount', 5_000_000, 4_000_000, 4_000_000, { kind: 'code', amount: 5_000_000 }],
    ['a payable amount under the limit with a larger premium needs no code', 900_000, 250_000, 250_000, { kind: 'issue' }],
    ['an empty wallet is charged by the whole amount', 250_000, 250_000, 0, { kind: 'charge', shortfall: 250_000 }],
  ])('%s', (_, premium, payable, balance, step) => {
    expect(thirdPartyPayStep(premium, payable, balance)).toEqual(step);
  });
});

describe('reviewPlateOf', () => {
  // One whole plate, then a missing segment, a region given as text and an empty letter; each
  // defect alone must yield null.
  it.each([
    [{ plateRegion: 22, plateLetter: 'ب', plateSegment1: 12, plateSegment2: 345 }, { region: 22, letter: 'ب', segment1: 12, segment2: 345 }],
    [{ plateRegion: 22, plateLetter: 'ب', plateSegment1: 12 }, null],
    [{ plateRegion: '22', plateLetter: 'ب', plateSegment1: 12, plateSegment2: 345 }, null],
    [{ plateRegion: 22, plateLetter: '', plateSegment1: 12, plateSegment2: 345 }, null],
  ])('reads %j as %j', (data, plate) => {
    expect(reviewPlateOf(data)).toEqual(plate);
  });
});
