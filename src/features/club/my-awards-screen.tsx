/*
 * Shows received awards under three tabs fed by two sources: a paged coupon list, which serves
 * both the codes and the lottery chances, and a mission list fetched in one answer. The two coupon
 * tabs share one list, so moving between them changes the lottery ref and restarts paging instead
 * of keeping two lists. Page requests go out through sendPage, and their answers return to the
 * paging hook together with the request they belong to. Mission answers arrive through a listener
 * and are kept in local state.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { ClubMyRewardController } from '@/api/club/club-my-reward-controller';
import { MissionListController } from '@/api/club/mission-list-controller';
import { useBlocState, useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { isPageLoading, type PageRequest } from '@/core/paging/paged-list';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { ChoiceChipButton } from '@/core/ui/choice-chip-button';
import { LoadMoreOnScrollView } from '@/core/ui/load-more-on-scroll-view';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { NoDataView } from '@/core/ui/no-data-view';
import { showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { UNKNOWN_ERROR_TEXT } from '@/core/net/map-transport-error';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { MissionListEvent, MissionListParams, type MissionEntity } from '@/model/club/mission';
import { ClubMyRewardEvent, ClubMyRewardParams, type RewardCouponItem } from '@/model/club/my-rewards';
import { AwardCard, MissionAwardCard } from './award-cards';
import { useClubColors } from './club-colors';
import type { ClubPlatform } from './club-platform';
import { MyAwardsHeader, RewardListSkeleton } from './club-reward-card';
import { NO_CAMPAIGN } from './lottery-list-screen';
import { useClubPageList, useOnOpen } from './use-club-page-list';

/**
 * The position is the tab number used by defaultTab, selectMyAwardsTab and the view choice at the
 * bottom, so reordering the labels means changing all of them: 0 codes, 1 missions, 2 lottery.
 */
export const MY_AWARDS_TABS = ['جایزه و کد تخفیف', 'جوایز ماموریت', 'قرعه کشی'] as const;
const AWARD_PAGING = { pageSize: 10 } as const;
const NO_AWARD_TITLE = 'هنوز جایزه ای دریافت نکرده‌اید.';
const NO_AWARD_MESSAGE = 'با انجام ماموریت ها، خرید و یا تمدید بیمه‌نامه های خود در بیمه ولور، امتیاز جمع کنید و با امتیازات خود جایزه بگیرید';

interface CouponPage extends PageRequest {
  readonly lottery: boolean;
}

/** What the member received: discount codes, mission bonuses and lottery chances. */
export function MyAwardsScreen({ defaultTab, platform }: { defaultTab: number | null; platform: ClubPlatform }) {
  const c = useClubColors();
  const coupons = useController(ClubMyRewardController);
  const missions = useController(MissionListController);
  const missionState = useBlocState(missions);
  // Null opens tab 0. A number outside 0 to 2 is kept as it is: no chip is selected and the empty
  // view is drawn.
  const [tab, setTab] = useState(defaultTab ?? 0);
  // Holds the last successful answer; a failed request leaves it unchanged.
  const [shownMissions, setShownMissions] = useState<readonly MissionEntity[]>([]);
  // One index for the whole list, so copying a second code moves the mark instead of adding
  // another.
  const [copiedIndex, setCopiedIndex] = useState<number | null>(null);
  // Which coupons the list holds: the lottery chances, or the rest.
  const lottery = useRef(tab !== 0);

  const pages = useClubPageList<RewardCouponItem>(AWARD_PAGING, (message) => showSnackBar(message, SnackBarType.error));
  // Each answer is handled with the request it was sent for, which the paging functions need to
  // place the page. An empty failure message also falls back to the unknown error text, because
  // the test is || and not ??.
  const couponsRequest = useOwnRequest(coupons, (state, request: CouponPage) =>
    state.maybeWhen({
      loadSuccess: (reply) => pages.arrived(request, reply.data),
      loadFailure: (failure) => pages.failed(request, failure.message || UNKNOWN_ERROR_TEXT),
      orElse: () => undefined,
    }),
  );
  // Reads the ref and not the tab state: restart calls this within the same tap, when the state of
  // this render still holds the old tab.
  const sendPage = (r: PageRequest) => {
    const param = new ClubMyRewardParams({ PageNumber: r.pageNumber, PageSize: r.pageSize, ShowOnlyLotteryRewards: lottery.current });
    couponsRequest.send(ClubMyRewardEvent.clubMyRewardEventCalled({ param }), { ...r, lottery: lottery.current });
  };
  const list = pages.list;
  const askMissions = () =>
    missions.add(MissionListEvent.missionListEventCalled({ params: new MissionListParams({ IsDone: true, PageNumber: null, PageSize: null, MissionType: null }) }));

  useBlocListener(missions, (s) =>
    s.maybeWhen({
      loadSuccess: (reply) => setShownMissions(reply.data.items ?? []),
      loadFailure: (failure) => showFailureNoticeFor(failure),
      orElse: () => undefined,
    }),
  );

  // The coupons are asked for whichever tab is open. Until a first restart the hook's busy() stays
  // true, and selectMyAwardsTab would ignore every tap.
  useOnOpen(() => {
    pages.restart(sendPage);
    // Opened on the mission tab, it shows the missions rather than an empty view.
    if (tab === 1) askMissions();
  });

  // Missions are fetched again on each visit and leave the coupon list alone. Tabs 0 and 2 reload
  // from the first page, even when the tapped tab is already selected.
  const selectMyAwardsTab = (i: number) => {
    // A tab tapped while the coupons load is ignored.
    if (pages.busy()) return;
    setTab(i);
    if (i === 1) {
      askMissions();
      return;
    }
    // The index refers to a position in the old list; kept, it would mark an unrelated card in the
    // new one.
    setCopiedIndex(null);
    // Must be set before restart, which sends the first page at once: tab 2 gives true, tab 0
    // gives false.
    lottery.current = i === 2;
    pages.restart(sendPage);
  };

  const couponTab = (lottery: boolean) => {
    // The skeleton stands in only while there is nothing to show; loaded items stay visible, and
    // further pages add a spinner below them.
    if (list.loadingFirst && list.items.length === 0) return <RewardListSkeleton />;
    if (list.items.length === 0) {
      return lottery ? <NoDataView message={NO_CAMPAIGN} fullHeight /> : <NoDataView title={NO_AWARD_TITLE} message={NO_AWARD_MESSAGE} fullHeight />;
    }
    return (
      <LoadMoreOnScrollView loading={isPageLoading(list)} onEndOfPage={() => pages.next(sendPage)} sx={{ flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', padding: '4px', paddingBottom: '25px' }}>
          {list.items.map((coupon, i) => (
            <AwardCard key={`${coupon.id ?? 'a'}-${i}`} coupon={coupon} index={i} lottery={lottery} copiedIndex={copiedIndex} onCopied={setCopiedIndex} platform={platform} />
          ))}
          {list.loadingMore ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', paddingBlock: '16px' }}>
              <LoadingSpinner color={c.palette.primary} size={32} />
            </Box>
          ) : null}
        </Box>
      </LoadMoreOnScrollView>
    );
  };
  const missionTab = () => {
    // Comes before the empty check, so a request under way is not mistaken for having no awards.
    if (missionState.variant === 'loading') return <RewardListSkeleton />;
    if (shownMissions.length === 0) return <NoDataView title={NO_AWARD_TITLE} message={NO_AWARD_MESSAGE} fullHeight />;
    return (
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', padding: '4px', paddingBottom: '100px' }}>
          {shownMissions.map((m, i) => (
            <MissionAwardCard key={`${m.id ?? 'm'}-${i}`} mission={m} />
          ))}
        </Box>
      </Box>
    );
  };

  return (
    <AppScaffold resizeForKeyboard={false} title="جوایز دریافتی من">
      <Box sx={{ width: '90%', marginInline: 'auto', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <MyAwardsHeader />
        <Box sx={{ display: 'flex', gap: '8px', height: 38, flexShrink: 0 }}>
          {MY_AWARDS_TABS.map((label, i) => (
            <ChoiceChipButton key={label} label={label} selected={i === tab} onTap={() => selectMyAwardsTab(i)} />
          ))}
        </Box>
        <Box sx={{ height: 16 }} />
        {tab === 0 ? couponTab(false) : tab === 2 ? couponTab(true) : tab === 1 ? missionTab() : <NoDataView title={NO_AWARD_TITLE} message={NO_AWARD_MESSAGE} fullHeight />}
      </Box>
    </AppScaffold>
  );
}
