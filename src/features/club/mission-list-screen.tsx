/*
 * Shows the member's missions under two tabs and loads them page by page as the list is scrolled.
 * Each load goes through run, which stores the new paging state, remembers the request and sends
 * an event to the missions controller. The listener then merges the reply into the list, or closes
 * the screen when the load fails. The list is held twice, as state for drawing and as a ref for
 * callbacks, and update keeps the two equal. Changing the tab restarts the paging with the other
 * done flag.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { MissionListController } from '@/api/club/mission-list-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import {
  emptyPagedList,
  isPageLoading,
  listPageArrived,
  type PagedList,
  type PagedStep,
  type PageRequest,
  requestNextPage,
  restartPaging,
} from '@/core/paging/paged-list';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { assetUrl } from '@/core/ui/asset-url';
import { ChoiceChipButton } from '@/core/ui/choice-chip-button';
import { LoadMoreOnScrollView } from '@/core/ui/load-more-on-scroll-view';
import { LoadingSpinner } from '@/core/ui/loading-spinner';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { pelak } from '@/core/ui/text-style';
import { type MissionEntity, MissionListEvent, MissionListParams } from '@/model/club/mission';
import { useClubColors } from './club-colors';
import { MissionCard, MissionListSkeleton } from './mission-views';
import { canOpenMission, openMission } from './open-mission';

/**
 * The order carries meaning: index 1 asks for done missions, so the labels cannot be swapped
 * without changing the requests too.
 */
export const MISSION_TABS = ['انجام نشده', 'انجام شده'] as const;
export const NO_MISSION = 'ماموریتی یافت نشد';
const MISSION_PAGING = { pageSize: 10 } as const;

interface MissionPage extends PageRequest {
  readonly done: boolean;
}

/** The member's missions, not done and done, a page at a time; a card opens its mission. */
export function MissionListScreen() {
  const { t } = useTranslation();
  const c = useClubColors();
  const navigator = useController(AppNavigator);
  const missions = useController(MissionListController);
  const [tab, setTab] = useState(0);
  const [list, setList] = useState<PagedList<MissionEntity>>(emptyPagedList);
  // Holds the newest list at once, while the state value changes only with the next render.
  // Callbacks that fire before that render still see the right paging step.
  const current = useRef(list);
  // The request last sent. A reply is placed in the list by it. It is null before the first load
  // and again after a failure, and the listener ignores states while it is null.
  const pending = useRef<MissionPage | null>(null);
  const update = (next: PagedList<MissionEntity>) => {
    current.current = next;
    setList(next);
  };
  // A step may carry no request, for example when the last page has already arrived; the list is
  // then stored and no event goes out.
  const run = (step: PagedStep<MissionEntity>, done: boolean) => {
    update(step.list);
    const r = step.request;
    if (!r) return;
    // Set before the event is added, so the listener finds the request even if a state follows at
    // once.
    pending.current = { ...r, done };
    missions.add(MissionListEvent.missionListEventCalled({ params: new MissionListParams({ IsDone: done, PageNumber: r.pageNumber, PageSize: r.pageSize, MissionType: null }) }));
  };

  useBlocListener(missions, (s) => {
    const request = pending.current;
    if (request === null) return;
    s.maybeWhen({
      // A page without items or without its next-page flag is the last.
      loadSuccess: (reply) => update(listPageArrived(current.current, request, reply.data.items ?? [], reply.data.isNextPageExists)),
      loadFailure: (failure) => {
        // Cleared before the pop, so no later state is taken for an answer to this request.
        pending.current = null;
        navigator.pop();
        showFailureNoticeFor(failure);
      },
      orElse: () => undefined,
    });
  });

  // The effect below has no dependency list and runs after every render; this flag lets only its
  // first run load a page.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run(restartPaging(current.current, MISSION_PAGING), false);
  });

  const selectTab = (i: number) => {
    // A tab tapped while a page loads is ignored.
    if (missions.state.variant === 'loading' || isPageLoading(current.current)) return;
    setTab(i);
    // Uses i, because tab still holds the old index during this call.
    run(restartPaging(current.current, MISSION_PAGING), i === 1);
  };

  const body = () => {
    // The skeleton needs both a running first load and no items. Testing it first keeps the empty
    // message from showing while that load is still under way.
    if (list.loadingFirst && list.items.length === 0) return <MissionListSkeleton />;
    if (list.items.length === 0) return <NoDataView message={NO_MISSION} fullHeight />;
    return (
      <LoadMoreOnScrollView loading={false} onEndOfPage={() => run(requestNextPage(current.current, MISSION_PAGING), tab === 1)} sx={{ flex: 1, minHeight: 0 }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '4px', paddingBottom: '20px' }}>
          {list.items.map((m, i) => (
            <MissionCard key={`${m.id ?? 'm'}-${i}`} mission={m} done={tab !== 0} onTap={canOpenMission(m) ? () => void openMission(m, navigator) : undefined} />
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

  return (
    <AppScaffold resizeForKeyboard={false} title={t('customer_club.customer_club_title')}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingInline: '16px' }}>
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={pelak(14, 600, c.pageTitle)}>ماموریت ها</span>
          <img src={assetUrl('assets/images/missions.png')} width={44} height={40} alt="" />
        </Box>
        <Box sx={{ height: 8 }} />
        <Box sx={{ display: 'flex', gap: '8px', height: 38, flexShrink: 0 }}>
          {MISSION_TABS.map((label, i) => (
            <ChoiceChipButton key={label} label={label} selected={i === tab} onTap={() => selectTab(i)} />
          ))}
        </Box>
        <Box sx={{ height: 16 }} />
        {body()}
        <Box sx={{ height: 16 }} />
      </Box>
    </AppScaffold>
  );
}
