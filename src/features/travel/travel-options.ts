// The fixed choices of the trip step.

export interface TravelDurationOption {
  readonly label: string;
  /** The range's upper bound in days, as the back end takes it. */
  readonly days: number;
}

const range = (from: number, to: number, days = to): TravelDurationOption => ({ label: `${from} تا ${to} روز`, days });

export const SINGLE_TRIP_DURATIONS: readonly TravelDurationOption[] = [range(1, 8), range(9, 15), range(16, 23), range(24, 31), range(32, 45), range(46, 62)];

export const MULTI_TRIP_DURATIONS: readonly TravelDurationOption[] = [
  ...SINGLE_TRIP_DURATIONS,
  range(63, 92),
  range(93, 186),
  // The longest multi-trip range is sold as 365 days.
  range(187, 366, 365),
];

export const VISA_TYPES = ['تک سفره (Single)', 'چند سفره (Multi)'] as const;
export const SINGLE_TRIP_VISA = 0;

/** The durations offered for a visa choice; none chosen yet offers the multi-trip ranges. */
export function durationsFor(visaIndex: number): readonly TravelDurationOption[] {
  return visaIndex === SINGLE_TRIP_VISA ? SINGLE_TRIP_DURATIONS : MULTI_TRIP_DURATIONS;
}

/** Typed text and country titles compared alike: Arabic letter forms as Persian, no half-spaces, case folded. */
export function searchForm(text: string): string {
  return text
    .replace(/\u064A/g, 'ی')
    .replace(/\u0643/g, 'ک')
    .replace(/\u200c/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
}
