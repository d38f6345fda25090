import { SnackBarType, type SnackBarEntry } from '@/core/ui/notices/snack-bar-queue';
import { belowNotch } from '@/core/ui/safe-area';
import { TOP_BAR_HEIGHT_PX } from '@/core/ui/top-bar-height';

interface SnackBarColors {
  readonly background: string;
  /** Message and close label. */
  readonly text: string;
}

/** By the member's name. */
export const SNACK_BAR_COLORS: Readonly<Record<SnackBarType['name'], SnackBarColors>> = Object.freeze({
  success: { background: '#E1EDE7', text: '#2B6F4D' },
  error: { background: '#FBDEDE', text: '#AA1B18' },
  info: { background: '#EBE0F9', text: '#5C25A3' },
  warning: { background: '#FFF3DA', text: '#C99700' },
});

/** How long a bar stays, in milliseconds. */
export const SNACK_BAR_DURATION_MS = 4000;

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

/** What a bar says of itself, the same for its full view and its plain one. */
export function snackBarAttributes(entry: SnackBarEntry) {
  return { dir: 'rtl', role: entry.type === SnackBarType.error ? 'alert' : 'status', 'data-snack-type': entry.type.name } as const;
}
