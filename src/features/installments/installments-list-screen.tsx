/*
 * Draws the customer's instalment policies from a controller that the screen owns. An effect
 * starts the load after mount, and the controller's state then decides what stands below the fixed
 * heading: loading skeletons, an empty view or the rows. A failed load is not drawn at all; the
 * listener leaves the page and reports the failure in a snack bar. A tap on a row pushes the
 * detail route with that row's policy id.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect } from 'react';
import { InstallmentListController } from '@/api/installments/installment-list-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { InstallmentsDetailRoute } from '@/core/navigation/routes/wallet';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { useFirstCommitDone, useFirstScreenful } from '@/core/ui/first-screenful';
import { FirstDrawPlaceholder } from '@/core/ui/first-draw-placeholder';
import { NoDataView } from '@/core/ui/no-data-view';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { InstallmentListItem } from './installment-list-item';

// The items that fill a phone's screen: drawn first, the rest once they are painted.
const FIRST_ITEMS = 4;
/**
 * One shared array for the time without data, so useFirstScreenful gets the same reference on each
 * render instead of a new empty array.
 */
const NO_ITEMS: readonly never[] = [];

export const INSTALLMENTS_TITLE = 'پرداخت اقساط';
export const INSTALLMENTS_FAQ_CATEGORY = 14;

/** The customer's policies bought in instalments. */
export function InstallmentsListScreen() {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const controller = useOwnedController(InstallmentListController);
  const state = useBlocState(controller);

  // Reacts to the failure as an event, outside rendering, because popping the page and queueing a
  // notice are side effects.
  useBlocListener(controller, (s) => {
    if (s.variant !== 'loadFailure') return;
    navigator.popIfPossible();
    // The || also replaces an empty message, which ?? would let through as a blank snack bar.
    showSnackBar(s.failure.message || 'خطای نامشخص', SnackBarType.error);
  });
  // Runs again only when the controller instance changes; one that is already closed is not asked
  // to load.
  useEffect(() => {
    if (!controller.isClosed) void controller.load();
  }, [controller]);

  // The first commit draws the frame alone and sends the request; the placeholders follow in the next frame.
  const framed = useFirstCommitDone();

  // Null covers every state but loadSuccess, so neither the empty view nor the rows can show
  // before an answer. With an answer, itemsCount chooses between the two, not the length of items.
  const list = state.variant === 'loadSuccess' ? state.installmentsListEntities.data : null;
  // The hook has to run on each render, with or without a list, hence the fallback array.
  const shownItems = useFirstScreenful(list?.items ?? NO_ITEMS, FIRST_ITEMS);
  return (
    <AppScaffold title={INSTALLMENTS_TITLE} bodyPadding="16px" onHelp={() => void showFaqSheet(INSTALLMENTS_FAQ_CATEGORY, false)}>
      <Box sx={{ height: 24 }} />
      <Box component="h2" sx={{ m: 0 }} style={pelak(14, 600, c.text)}>
        لیست اقساط شما
      </Box>
      <Box sx={{ height: 8 }} />
      <Box component="p" sx={{ m: 0 }} style={pelak(12, 400, c.mutedText)}>
        در این بخش به اقساط خود و جزئیات هر یک را دسترسی دارید.
      </Box>
      <Box sx={{ height: 24 }} />
      {!framed && <FirstDrawPlaceholder />}
      {framed && state.variant === 'loading' && (
        <Box aria-busy="true" data-testid="installments-loading" sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          {[0, 1, 2].map((i) => (
            <Skeleton key={i} variant="rounded" animation="wave" sx={{ maxWidth: 'none', height: 'auto' }}>
              <InstallmentListItem statusKey="" categoryTitle="_________" policyId="_________" nextPayDayCount={null} delayDayCount={null} placeholder />
            </Skeleton>
          ))}
        </Box>
      )}
      {list !== null && list.itemsCount === 0 && (
        <NoDataView title="شما در حال حاضر هیچ بیمه‌نامه ای به صورت قسطی ندارید." message="شما در حال حاضر خرید قسطی نداشتید" fullHeight={false} />
      )}
      {list !== null && list.itemsCount !== 0 && (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          {shownItems.map((item, i) => {
            // The key below adds the index to this id, so two items without one get "_-0" and
            // "_-1" instead of clashing.
            const policyId = item.policyId ?? '_';
            return (
              <li key={`${policyId}-${i}`}>
                <InstallmentListItem
                  statusKey={item.payStatus?.key ?? ''}
                  categoryTitle={item.categoryTitle ?? '_'}
                  policyId={policyId}
                  nextPayDayCount={item.nextPayDayCount}
                  delayDayCount={item.delayDayCount}
                  onTap={() => void navigator.push(new InstallmentsDetailRoute({ policyId }))}
                />
              </li>
            );
          })}
        </Box>
      )}
    </AppScaffold>
  );
}
