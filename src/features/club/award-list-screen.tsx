/*
 * Lists club rewards by category and loads them page by page as the user scrolls. Opening the
 * screen asks for the categories; their answer selects the first one and restarts the page list,
 * which calls sendPage for the rewards. Reward answers go back into the page list together with
 * the request they belong to, and the view is drawn from that list, not from the reward request's
 * state. The chosen category lives both in a ref, read when a request is built, and in state, read
 * when the chips are drawn, so the two must be changed together.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState } from 'react';
import { ClubRewardCategoryController } from '@/api/club/club-reward-category-controller';
import { ClubRewardController } from '@/api/club/club-reward-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { isPageLoading, type PageRequest } from '@/core/paging/paged-list';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { ChoiceChipButton } from '@/core/ui/choice-chip-button';
import { LoadMoreOnScrollView } from '@/core/ui/load-more-on-scroll-view';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { type ClubRewardItem, ClubRewardEvent, ClubRewardParams } from '@/model/club/club-reward-page';
import { ClubRewardCategoryEvent, type RewardCategoryEntity } from '@/model/club/reward-categories';
import { NoParams } from '@/model/common/no-params';
import { ClubCoinCard } from './club-cards';
import { useClubColors } from './club-colors';
import type { ClubPlatform } from './club-platform';
import { ClubRewardCard, RewardListHeader, RewardListSkeleton, RewardsHeader } from './club-reward-card';
import { AWARD_SHEET_NAME, RewardDetailSheet } from './reward-sheets';
import { useClubPageList, useOnOpen } from './use-club-page-list';

export const REWARD_PAGING = { pageSize: 10 } as const;

/** The rewards to take for coins, by category, a page at a time. */
export function AwardListScreen({ platform }: { platform: ClubPlatform }) {
  const { t } = useTranslation();
  const c = useClubColors();
  const navigator = useController(AppNavigator);
  const categoriesController = useController(ClubRewardCategoryController);
  const rewardsController = useController(ClubRewardController);
  const categoriesRequest = useOwnRequest(categoriesController);
  const [categories, setCategories] = useState<readonly RewardCategoryEntity[]>([]);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  // Mirrors selectedId for sendPage. A state setter takes effect on the next render, so a restart
  // straight after it would still send the former category; the ref is already up to date. With 7
  // selected and 9 tapped, the request carries 9.
  const selected = useRef<number | null>(null);
  const pages = useClubPageList<ClubRewardItem>(REWARD_PAGING, (message) => void showFailureNotice(message));
  // The second argument is the page request given to send, so an answer is filed under the page it
  // was asked for. Failures go to the page list too, which was given showFailureNotice as its
  // message callback.
  const rewardsRequest = useOwnRequest(rewardsController, (state, request: PageRequest) =>
    state.maybeWhen({
      loadSuccess: (reply) => pages.arrived(request, reply.data),
      loadFailure: (failure) => pages.failed(request, failure.message),
      orElse: () => undefined,
    }),
  );
  // The page number and size come from the page list, the category from the ref. Passing r again
  // as the second argument of send is what hands it back to the listener above.
  const sendPage = (r: PageRequest) =>
    rewardsRequest.send(ClubRewardEvent.clubRewardEventCalled({ param: new ClubRewardParams({ CategoryId: selected.current, PageNumber: r.pageNumber, PageSize: r.pageSize }) }), r);
  const list = pages.list;

  const categoriesState = categoriesRequest.state;
  useEffect(() => {
    // Null means that no category request has produced a state yet.
    if (categoriesState === null) return;
    categoriesState.maybeWhen({
      loadSuccess: (reply) => {
        const items = reply.data.items ?? [];
        setCategories(items);
        // The first category is preselected. For ids 7 and 9, both ref and state become 7 and page
        // loading starts for 7. The ref has to be set before restart, since sendPage reads it.
        const first = items[0]?.id ?? null;
        selected.current = first;
        setSelectedId(first);
        // With no categories the selection is null and no rewards are requested.
        if (items.length > 0) pages.restart(sendPage);
      },
      loadFailure: (failure) => {
        // Without categories the screen has nothing to choose from, so it closes itself and the
        // notice appears over the page beneath.
        navigator.pop();
        void showFailureNotice(failure.message);
      },
      orElse: () => undefined,
    });
    // Each own answer once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoriesState]);

  useOnOpen(() => categoriesRequest.send(ClubRewardCategoryEvent.clubRewardCategoryEventCalled({ params: new NoParams() })));

  const choose = (id: number | null) => {
    // No switch while a page loads (nor before the first one was asked for).
    if (pages.busy()) return;
    // Same order as for the first category: ref, state, then restart. Tapping the chip that is
    // already selected is not filtered out, so it loads that category again from the start.
    selected.current = id;
    setSelectedId(id);
    pages.restart(sendPage);
  };
  const openReward = (item: ClubRewardItem) => void showAppBottomSheet(<RewardDetailSheet reward={item} platform={platform} />, { label: item.title ?? AWARD_SHEET_NAME });
  // Counting null as loading shows the placeholder chips from the very first render, before the
  // request is sent.
  const categoriesLoading = categoriesState === null || categoriesState.variant === 'loading';

  // The reward skeleton needs both a first load and an empty list; in other cases the scroll view
  // is mounted, with a spinner below the items while a further page loads. Its flex 1 and
  // minHeight 0 confine scrolling to the rewards, so the header, coin card and chips stay in
  // place.
  return (
    <AppScaffold resizeForKeyboard={false} title={t('customer_club.customer_club_title')}>
      <Box sx={{ width: '90%', marginInline: 'auto', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 16 }} />
        <RewardsHeader />
        <Box sx={{ height: 24 }} />
        <ClubCoinCard />
        <Box sx={{ height: 16 }} />
        <RewardListHeader />
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', gap: '8px', overflowX: 'auto', height: 38, flexShrink: 0 }}>
          {categoriesLoading
            ? [0, 1, 2, 3, 4].map((i) => <Skeleton key={i} variant="rounded" animation="wave" width={72} height={38} sx={{ borderRadius: '100px', flexShrink: 0 }} />)
            : categories.map((cat, i) => (
                <Box key={cat.id ?? `c${i}`} sx={{ flexShrink: 0, display: 'flex' }}>
                  <ChoiceChipButton label={cat.title ?? ''} selected={cat.id === selectedId} onTap={() => choose(cat.id)} />
                </Box>
              ))}
        </Box>
        <Box sx={{ height: 16 }} />
        {list.loadingFirst && list.items.length === 0 ? (
          <RewardListSkeleton />
        ) : (
          <LoadMoreOnScrollView
            scrollOffset={100}
            loading={isPageLoading(list)}
            onEndOfPage={() => pages.next(sendPage)}
            sx={{ flex: 1, minHeight: 0 }}
          >
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '4px', paddingBottom: '20px' }}>
              {list.items.map((item, i) => (
                <ClubRewardCard key={`${item.id ?? 'r'}-${i}`} item={item} lottery={false} onOpenReward={openReward} />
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
