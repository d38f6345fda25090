import type { SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { SNACK_BAR_COLORS } from '@/core/ui/notices/snack-bar-colors';
import { belowNotch } from '@/core/ui/safe-area';
import { TOP_BAR_HEIGHT_PX } from '@/core/ui/top-bar-height';

// The bars' full drawing, and the plain one drawn while its code is away: not
// the start's (its line for a host that did not come is plainer still).

/** The bar's box, the same for its full view and for the plain one drawn while that view's code is away. */
export function snackBarBox(type: SnackBarType['name']) {
  return {
    boxSizing: 'border-box',
    backgroundColor: SNACK_BAR_COLORS[type].background,
    borderRadius: '8px',
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.12)',
    padding: '8px 16px',
  } as const;
}

/**
 * The bar's one row, the same in both views: the leading element, the message
 * taking the rest, then the action. The action stands beside the message's
 * first line, as beside a one-line message, never in the middle of a longer one's lines.
 */
export const SNACK_BAR_ROW = { display: 'flex', alignItems: 'flex-start', gap: '8px' } as const;
export const SNACK_BAR_ACTION = { flexShrink: 0, whiteSpace: 'nowrap', borderRadius: '4px', padding: '2px 4px' } as const;

// A bar at the top floats below the top bar: its title and back arrow stay in
// sight (at every width: the toolkit moves a top bar on wide screens).
export const SNACK_BAR_BELOW_TOP_BAR = belowNotch(TOP_BAR_HEIGHT_PX + 8);

/** The bottom band a bar covers, with its margin. */
const BAR_BAND_PX = 120;

/**
 * Where a bar floats: at the bottom, unless the press that raised it was in
 * the bottom band (a "next" button at the foot of a form): then at the top,
 * so the bar never covers the control the customer just pressed.
 */
export function snackBarEdge(pressY: number | null, viewportHeight: number): 'top' | 'bottom' {
  return pressY !== null && pressY > viewportHeight - BAR_BAND_PX ? 'top' : 'bottom';
}
