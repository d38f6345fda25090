/*
 * Draws the common frame of the policy detail pages and chooses its body from the request's phase:
 * a placeholder while waiting, the unavailable view after a failure or for null data, and
 * otherwise whatever the page's children function returns. Row values travel as plain text from
 * card to list to row, and only the row turns their digits into Persian ones. The placeholder goes
 * through the same card with sample rows, so a change to the card's layout changes the loading
 * view too.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import type { ReactNode } from 'react';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { NoDataView } from '@/core/ui/no-data-view';
import { pelak } from '@/core/ui/text-style';
import type { DetailPhase } from './use-detail-request';
import type { DetailRow } from './policy-rows';
import { useControlColors } from '@/core/ui/theme/control-colors';

export const DETAILS_TITLE = 'جزئیات بیمه‌نامه';
export const DETAILS_UNAVAILABLE_TEXT = 'جزئیات در دسترس نمی باشد.';

/** What a page shows when there are no details to show. */
export function detailsUnavailableView() {
  return <NoDataView message={DETAILS_UNAVAILABLE_TEXT} fullHeight />;
}

/**
 * Digits are converted here, at the last step, so callers pass values with Latin digits; the label
 * is drawn as given. A value longer than four lines is cut, which needs the -webkit-box display,
 * the clamp and the hidden overflow together.
 */
function PolicyDetailRow({ label, value }: { label: string; value: string }) {
  const colors = useControlColors();
  return (
    <Box
      data-testid="detail-row"
      sx={{ display: 'flex', alignItems: 'flex-start', paddingBlock: '13.5px', borderBottom: '1px solid #F0F0F3' }}
    >
      <Box sx={{ flex: 1, ...pelak(14, 400, colors.mutedText) }}>{label}</Box>
      <Box
        sx={{
          flex: 1,
          ...pelak(14, 600),
          textAlign: 'end',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {toPersianDigits(value)}
      </Box>
    </Box>
  );
}

/** The rows in order, absent ones skipped, every digit shown in Persian. */
export function PolicyDetailRowList({ rows }: { rows: readonly DetailRow[] }) {
  // The key is the position in the full array, nulls counted, so a row that turns null does not
  // renumber the rows after it. It also lets two rows carry the same label.
  return (
    <Box>
      {rows.map((row, i) => (row === null ? null : <PolicyDetailRow key={i} label={row[0]} value={row[1]} />))}
    </Box>
  );
}

export interface PolicyDetailsCardProps {
  /**
   * Only undefined drops the heading, and the 24px gap under it goes with it.
   */
  title?: string;
  rows: readonly DetailRow[];
  /**
   * Drawn after the rows; the gaps of 24px above and 60px below stay even when there is nothing to
   * draw.
   */
  trailing?: ReactNode;
}

export function PolicyDetailsCard({ title, rows, trailing }: PolicyDetailsCardProps) {
  return (
    <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ height: 16 }} />
      {title !== undefined && (
        <>
          <h2 style={{ ...pelak(14, 600), margin: 0, textAlign: 'start' }}>{title}</h2>
          <Box sx={{ height: 24 }} />
        </>
      )}
      <PolicyDetailRowList rows={rows} />
      <Box sx={{ height: 24 }} />
      {trailing}
      <Box sx={{ height: 60 }} />
    </Box>
  );
}

/**
 * Eight labels give eight sample rows. They set the size of the loading view and are not read by
 * the user, so the repeated ones do no harm.
 */
const PLACEHOLDER_LABELS = ['شماره بیمه‌نامه', 'کد بیمه‌گذار', ' بیمه‌گذار', 'واحد صدور', 'واحد معرف', 'واحد معرف', 'واحد معرف', 'واحد معرف'];

/** The shimmering card shown while the details load. */
export function PolicyDetailsPlaceholder() {
  // Skeleton hides its children but takes its height from them, so the sample card must stay
  // inside it for the loading view to have a height.
  return (
    <Box aria-busy="true" data-testid="details-placeholder">
      <Skeleton variant="rectangular" animation="wave" sx={{ bgcolor: 'transparent' }} width="100%" height="auto">
        <PolicyDetailsCard
          title="مشخصات بیمه‌نامه عمر و تشکیل سرمایه"
          rows={PLACEHOLDER_LABELS.map((label) => [label, '123456'] as const)}
        />
      </Skeleton>
    </Box>
  );
}

export interface PolicyDetailsFrameProps<T> {
  /**
   * Shares T with children, so the content function gets exactly the type the request delivers.
   */
  phase: DetailPhase<T>;
  /** The page's content for its details. */
  children: (data: T) => ReactNode;
  /** The print button, pinned at the bottom. */
  printButton?: ReactNode;
}

/** The frame of every detail page: top bar, then placeholder, content or the unavailable view. */
export function PolicyDetailsFrame<T>({ phase, children, printButton }: PolicyDetailsFrameProps<T>) {
  const navigator = useController(AppNavigator);
  let body: ReactNode;
  // The order matters: data may be read only once waiting and failed are ruled out, and the null
  // test comes before children is called. Pages can therefore count on non-null data and need no
  // check of their own.
  if (phase.phase === 'waiting') body = <PolicyDetailsPlaceholder />;
  else if (phase.phase === 'failed' || phase.data === null) body = detailsUnavailableView();
  else body = children(phase.data);
  // The bottom bar depends on printButton alone, not on the phase, so a page that passes a button
  // shows it during loading and after a failure as well.
  return (
    <AppScaffold
      title={DETAILS_TITLE}
      onBack={() => navigator.defaultBackAction()}
      bottomBar={
        printButton ? (
          <Box sx={{ padding: '20px', backgroundColor: 'background.default' }}>{printButton}</Box>
        ) : undefined
      }
    >
      {body}
    </AppScaffold>
  );
}
