import type { HealthProfileStep } from '@/model/health-profile/health-profile-form';

// Material palette shades of the completion strip.
const GREEN = ['#81C784', '#4CAF50'] as const;
const YELLOW = ['#FFF176', '#FFEB3B'] as const;
const ORANGE = ['#FFB74D', '#FF9800'] as const;
const RED = ['#E57373', '#F44336'] as const;
const GREY = ['#E0E0E0', '#BDBDBD'] as const;
export const STRIP_TRACK = '#EEEEEE';

/** The strip's two gradient colours; each band's lower edge belongs to it. */
export function completionStripColors(fraction: number): readonly [string, string] {
  if (fraction >= 0.8) return GREEN;
  if (fraction >= 0.5) return YELLOW;
  if (fraction >= 0.25) return ORANGE;
  if (fraction > 0) return RED;
  return GREY;
}

export interface CategoryCompletion {
  fraction: number;
  /** Whole percent, halves away from zero; 0 for a category without fields. */
  percent: number;
  complete: boolean;
}

export function categoryCompletion(step: HealthProfileStep): CategoryCompletion {
  const answered = step.answeredFieldCount ?? 0;
  const total = step.fieldCount ?? 1;
  const fraction = total === 0 ? 0 : answered / total;
  return {
    fraction,
    percent: Math.sign(fraction) * Math.round(Math.abs(fraction) * 100),
    complete: step.fieldCount === step.answeredFieldCount,
  };
}
