/*
 * Lists the lotteries in pages of ten and asks for more as the user scrolls. The page-list hook
 * decides which page is due and hands a `PageRequest` to `sendPage`, which remembers it and calls
 * the controller; the listener then gives the answer back to the hook together with that request.
 * Opening the screen and returning to it both restart from page 1.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { ClubLotteriesController } from '@/api/club/club-lotteries-controller';
import { useRefreshOnReturn } from '@/core/ui/screen-callbacks';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MyAwardsRoute } from '@/core/navigation/routes/club';
import { isPageLoading, type PageRequest } from '@/core/paging/paged-list';
import { ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { LoadMoreOnScrollView } from '@/core/ui/load-more-on-scroll-view';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { NoDataView } from '@/core/ui/no-data-view';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { StyledButton } from '@/core/ui/styled-button';
import { type ClubRewardItem, ClubRewardParams } from '@/model/club/club-reward-page';
import { showFaqSheet } from '@/features/shared/faq-sheet';
import { ClubCoinCard, ClubHeaderCard } from './club-cards';
import { useClubColors } from './club-colors';
import { CLUB_FAQ_CATEGORY } from './club-home-screen';
import { ClubRewardCard, RewardListSkeleton } from './club-reward-card';
import { useClubPageList, useOnOpen } from './use-club-page-list';

/**
 * Kept at module level, so each render hands the hook the same object.
 */
export const LOTTERY_PAGING = { pageSize: 10 } as const;
export const NO_CAMPAIGN = 'هیچ کمپینی در حال حاضر فعال نیست';
/**
 * The parts are joined with line breaks, which show as such only because the box around the header
 * card sets `pre-line`. That setting also drops the spaces at the line edges.
 */
const LOTTERY_SUBTITLE = ['همه اعضای باشگاه مشتریان بیمه ولور می توانند', ' شانس شرکت در قرعه کشی را خریداری یا دریافت کرده و ', 'در قرعه کشی شرکت کنند.'].join('\n');

/** The running lotteries, a page at a time; a card opens its lottery. */
export function LotteryListScreen() {
  const c = useClubColors();
  const navigator = useController(AppNavigator);
  const lotteries = useController(ClubLotteriesController);
  // Holds the page request last sent, because the listener must pair an answer with the page it
  // was asked for. It is a ref since changing it needs no new render.
  const pending = useRef<PageRequest | null>(null);
  // `||` replaces an empty message as well as a missing one, so the notice is not shown blank.
  const pages = useClubPageList<ClubRewardItem>(LOTTERY_PAGING, (message) => showSnackBar(message || UNKNOWN_ERROR_TEXT, SnackBarType.error));
  const sendPage = (r: PageRequest) => {
    // Stored before the call, so a state the controller emits straight away already finds its
    // request.
    pending.current = r;
    // The promise is deliberately not awaited, since the answer arrives through the listener. With
    // a null `CategoryId` the query string carries no such parameter at all, which the tests
    // check.
    void lotteries.loadLotteries(new ClubRewardParams({ CategoryId: null, PageNumber: r.pageNumber, PageSize: r.pageSize }));
  };
  const list = pages.list;
  useBlocListener(lotteries, (s) => {
    const request = pending.current;
    // Until this screen has sent a request, a state of the controller answers nothing it asked for
    // and is ignored.
    if (request === null) return;
    s.maybeWhen({
      loadSuccess: (reply) => pages.arrived(request, reply.data),
      loadFailure: (failure) => pages.failed(request, failure.message),
      orElse: () => undefined,
    });
  });
  // From page 1 again, on the screen's start and back from a page above (the coin card reloads itself).
  const reloadFromStart = () => pages.restart(sendPage);
  useRefreshOnReturn(reloadFromStart);
  useOnOpen(reloadFromStart);

  // The skeleton needs both a first load in progress and an empty list, so cards that are still
  // held stay visible during a reload. Only an empty list that is not loading shows the
  // no-campaign view. Each card's key joins id and position, so two items without an id still
  // differ, as `l-0` and `l-1`.
  return (
    <AppScaffold
      resizeForKeyboard={false}
      title="قرعه کشی"
      onHelp={() => void showFaqSheet(CLUB_FAQ_CATEGORY, false)}
      bottomBar={
        <Box sx={{ padding: '16px' }}>
          <StyledButton
            kind={ButtonType.isOutlined}
            label="جوایز دریافتی من"
            fullWidth
            height={48}
            onPressed={() => void navigator.push(new MyAwardsRoute({ defaultSelectedTab: 2 }))}
          />
        </Box>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingInline: '16px' }}>
        <Box sx={{ height: 16 }} />
        <Box sx={{ whiteSpace: 'pre-line' }}>
          <ClubHeaderCard title="قرعه کشی بیمه ولور" subtitle={LOTTERY_SUBTITLE} image="assets/images/lottery.png" boxedSubtitle />
        </Box>
        <Box sx={{ height: 16 }} />
        <ClubCoinCard />
        <Box sx={{ height: 16 }} />
        {list.loadingFirst && list.items.length === 0 ? (
          <RewardListSkeleton />
        ) : list.items.length === 0 ? (
          <NoDataView message={NO_CAMPAIGN} fullHeight />
        ) : (
          <LoadMoreOnScrollView
            loading={isPageLoading(list)}
            onEndOfPage={() => pages.next(sendPage)}
            sx={{ flex: 1, minHeight: 0 }}
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '4px', paddingBottom: '20px' }}>
              {list.items.map((item, i) => (
                <ClubRewardCard key={`${item.id ?? 'l'}-${i}`} item={item} lottery />
              ))}
              {list.loadingMore ? (
                <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '16px' }}>
                  <LoadingSpinner color={c.palette.primary} size={32} />
                </Box>
              ) : null}
            </Box>
          </LoadMoreOnScrollView>
        )}
        <Box sx={{ height: 16 }} />
      </Box>
    </AppScaffold>
  );
}
