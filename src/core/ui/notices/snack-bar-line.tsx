import { useEffect } from 'react';
import { DEFAULT_CLOSE_LABEL, hideCurrentSnackBar, snackBarQueue, type SnackBarEntry } from '@/core/ui/notices/snack-bar-queue';
import { SNACK_BAR_COLORS, SNACK_BAR_DURATION_MS, snackBarAttributes } from '@/core/ui/notices/snack-bar-colors';
import { useFloatingBottom } from '@/core/ui/foot-bar-lift';
import { pelak } from '@/core/ui/text-style';

/** A plainly drawn bar's time: it goes after the bar's time unless it waits for an answer. */
export function usePlainBarTime(entry: SnackBarEntry, hiding: boolean): void {
  useEffect(() => {
    if (hiding) return snackBarQueue.finishHiding(entry.id);
    if (entry.untilAnswered) return;
    const timer = setTimeout(hideCurrentSnackBar, SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [entry, hiding]);
}

/**
 * The bar whose host's code did not arrive (the signal lost): its line said
 * at once with its action, as plainly as the start can, so that no notice
 * waits unseen for the network; the host draws the bars once it comes.
 */
export function SnackBarLine({ entry, hiding }: { entry: SnackBarEntry; hiding: boolean }) {
  const bottom = useFloatingBottom(8);
  usePlainBarTime(entry, hiding);
  if (hiding) return null;
  const { background, text } = SNACK_BAR_COLORS[entry.type.name];
  const button = { border: 0, background: 'none', font: 'inherit', color: 'inherit', cursor: 'pointer' } as const;
  return (
    <div
      {...snackBarAttributes(entry)}
      style={{ position: 'fixed', insetInline: 8, bottom, maxWidth: 425, marginInline: 'auto', zIndex: 1400, display: 'flex', alignItems: 'baseline', gap: 8, padding: '8px 16px', borderRadius: 8, background, ...pelak(14, 500, text) }}
    >
      {entry.leading}
      <span style={{ flex: 1 }}>{entry.message}</span>
      <button type="button" onClick={entry.onClose ?? hideCurrentSnackBar} style={button}>
        {entry.closeLabel}
      </button>
      {entry.untilAnswered ? (
        <button type="button" onClick={hideCurrentSnackBar} style={button}>
          {DEFAULT_CLOSE_LABEL}
        </button>
      ) : null}
    </div>
  );
}
