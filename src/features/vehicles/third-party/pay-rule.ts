// What one tap of the third-party pay card does.

/** Up to this many rials the policy is issued without a one-time code. */
export const CODE_FREE_LIMIT = 300_000;

export type PayStep =
  | { readonly kind: 'charge'; readonly shortfall: number }
  | { readonly kind: 'issue' }
  | { readonly kind: 'code'; readonly amount: number };

/**
 * The wallet is compared with the payable amount; the code is asked for
 * the premium. A short wallet is charged by the difference first.
 */
export function thirdPartyPayStep(premium: number, payable: number, balance: number): PayStep {
  if (balance < payable) return { kind: 'charge', shortfall: payable - balance };
  if (payable <= CODE_FREE_LIMIT) return { kind: 'issue' };
  return { kind: 'code', amount: premium };
}

/** The plate the payment page works on, as the price answer and the stored keys carry it. */
export interface ReviewPlate {
  readonly region: number;
  readonly letter: string;
  readonly segment1: number;
  readonly segment2: number;
}

export function sameReviewPlate(a: ReviewPlate, b: ReviewPlate): boolean {
  return a.region === b.region && a.letter === b.letter && a.segment1 === b.segment1 && a.segment2 === b.segment2;
}

/** The plate of a price answer; null when a part is missing or of the wrong kind. */
export function reviewPlateOf(data: Readonly<Record<string, unknown>>): ReviewPlate | null {
  const { plateRegion, plateLetter, plateSegment1, plateSegment2 } = data;
  const whole = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
  if (!whole(plateRegion) || !whole(plateSegment1) || !whole(plateSegment2) || typeof plateLetter !== 'string' || plateLetter === '') return null;
  return { region: plateRegion, letter: plateLetter, segment1: plateSegment1, segment2: plateSegment2 };
}
