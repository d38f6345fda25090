import { SnackBarType, type SnackBarEntry } from '@/core/ui/notices/snack-bar-queue';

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

/** What a bar says of itself, the same for its full view and its plain one. */
export function snackBarAttributes(entry: SnackBarEntry) {
  return { dir: 'rtl', role: entry.type === SnackBarType.error ? 'alert' : 'status', 'data-snack-type': entry.type.name } as const;
}
