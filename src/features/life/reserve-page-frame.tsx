/*
 * Lays out the scaffold that reserve pages share, with one of three bodies chosen by the status of
 * the details handed in. Loading draws placeholder rows, loaded calls the children function with
 * the figures, and any other status prints a general error text. The bottom bar and the trailing
 * content are drawn whatever the status, so the caller has to keep the bar's action disabled until
 * there are figures to act on.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { UNSPECIFIED_ERROR_TEXT } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { DetailRowsPlaceholder } from './reserve-controls';
import type { ReserveKind } from './reserve-kinds';
import type { ReserveDetails, ReserveFigures } from './use-reserve-details';

/**
 * The body is a function and not a node, so it can't be built before there are figures to build it
 * from.
 */
export interface ReservePageFrameProps {
  kind: ReserveKind;
  planTitle: string;
  /**
   * The caller asks for the details and owns them; a new status arriving here is what swaps the
   * body.
   */
  details: ReserveDetails;
  /** The body once the details are loaded. */
  children: (figures: ReserveFigures) => ReactNode;
  bottomBar: ReactNode;
  /** Shown under the details whatever their state. */
  trailing?: ReactNode;
}

/** The deposit and withdraw pages: the plan title, the policy's details and the confirmation bar. */
export function ReservePageFrame({ kind, planTitle, details, children, bottomBar, trailing }: ReservePageFrameProps) {
  const c = useControlColors();
  return (
    <AppScaffold title={kind.title} onHelp={() => void showFaqSheet(kind.faqCategory, false)} bottomBar={bottomBar}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
        <Box sx={{ ...pelak(14, 600, c.text), textAlign: 'start' }}>{planTitle}</Box>
        <Box role="separator" sx={{ height: '1px', backgroundColor: c.palette.divider }} />
        <Box sx={{ ...pelak(12, 500, c.mutedText), textAlign: 'start' }}>اطلاعات بیمه‌نامه</Box>
        {details.status === 'loading' ? (
          <DetailRowsPlaceholder />
        ) : details.status === 'loaded' ? (
          children(details.figures)
        ) : (
          <Box sx={{ ...pelak(12, 500, c.text), textAlign: 'center' }}>{UNSPECIFIED_ERROR_TEXT}</Box>
        )}
        {trailing}
      </Box>
    </AppScaffold>
  );
}

export function ReserveNote({ text }: { text: string }) {
  const c = useControlColors();
  return <Box sx={{ ...pelak(11, 400, c.mutedText), textAlign: 'start' }}>ⓘ {text}</Box>;
}
