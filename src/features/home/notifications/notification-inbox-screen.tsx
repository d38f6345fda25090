/*
 * Shows the notification inbox and drives its requests. The category request leads: its success,
 * if it brings a category, starts the message list load, and its failure takes the place of the
 * whole body. Chips, the sort sheet, scrolling to the end and marking as read each dispatch an
 * action to the reducer and, where the list must be asked for again, hand the resulting state to
 * one load function. Answers come back as further actions, matched by a load tag, so a late answer
 * can't overwrite a newer choice. The chip bar and the message list are drawn from that state
 * alone and report taps and scrolling upwards by callback.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useCallback, useEffect, useRef, useState } from 'react';
import { GlobalNotifierController } from '@/api/global/global-notifier-controller';
import { NotificationCategoryController } from '@/api/notifications/notification-category-controller';
import { NotificationDetailController } from '@/api/notifications/notification-detail-controller';
import { NotificationListController } from '@/api/notifications/notification-list-controller';
import { ReadNotificationController } from '@/api/notifications/read-notification-controller';
import { useBlocState, useController, useOwnedController } from '@/core/bloc/react/use-bloc';
import { useBlocListener } from '@/core/bloc/react/use-bloc-listener';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { FilterButton } from '@/core/ui/filter-button';
import { useFirstCommitDone } from '@/core/ui/first-screenful';
import { FirstDrawPlaceholder } from '@/core/ui/first-draw-placeholder';
import { glyph } from '@/core/ui/icons';
import { LoadFailureView } from '@/core/ui/load-failure-view';
import { LoadMoreOnScrollView } from '@/core/ui/load-more-on-scroll-view';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureToast } from '@/core/ui/screen-callbacks';
import { SelectableChip } from '@/core/ui/selectable-chip';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { pelak } from '@/core/ui/text-style';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { useLazyVirtualizer } from '@/core/ui/lazy-virtualizer';
import { measuredAfterLayout } from '@/core/ui/virtual-rect';
import { GlobalEvent } from '@/model/common/global-event';
import { GlobalNotifierEvent } from '@/model/common/global-notifier-event';
import { NoParams } from '@/model/common/no-params';
import { NotificationDetailParams, NotificationListParams, ReadNotificationParams } from '@/model/notifications/notification-params';
import { INITIAL_INBOX_STATE, inboxReducer, pageQueryOf, type InboxAction, type InboxState } from './inbox-paging';
import { NotificationDetailSheet } from './notification-detail-sheet';
import { NotificationRow, NOTIFICATION_ROW_HEIGHT } from './notification-row';
import { NotificationSortSheet } from './notification-sort-sheet';

// A row's place changes at every step of a scroll: it goes in the element's
// own style, so no new style rule is made for each place.
const ROW_SLOT = { position: 'absolute', top: 0, insetInlineStart: 0, width: '100%', height: NOTIFICATION_ROW_HEIGHT } as const;

const ReadAllGlyph = glyph('M18 7l-1.41-1.41-6.34 6.34 1.41 1.41L18 7zm4.24-1.41L11.66 16.17 7.48 12l-1.41 1.41L11.66 19l12-12-1.42-1.41zM.41 13.41 6 19l1.41-1.41L1.83 12 .41 13.41z', 'ReadAllGlyph');

export const NO_CATEGORY_TEXT = 'در حال حاضر موضوعی برای نمایش وجود ندارد.';
export const NO_MESSAGE_TEXT = 'در حال حاضر پیامی برای نمایش وجود ندارد.';
/**
 * Blank space under each row. It counts in the virtualizer's size estimate (80 + 12 = 92) but not
 * in the slot's own height of 80, so the slots don't touch.
 */
const ROW_GAP = 12;
// The rows that fill a phone's screen: drawn first, the rows ahead of the view once they are painted.
const FIRST_ROWS = 7;

/** The inbox state with a dispatch that hands back the state it made, for the request that follows. */

/** The name of the row of category chips (toggle buttons, not tabs). */
const CATEGORIES_LABEL = 'دسته‌بندی پیام‌ها';
/**
 * Keeps the state twice: in a ref, which is current at once, and in React state, which makes the
 * screen draw. A handler can dispatch twice in a row, or dispatch and then send a request, without
 * waiting for a render; the rendered value alone would still be the old one at that point.
 */
function useInboxState(): [InboxState, (action: InboxAction) => InboxState, () => InboxState] {
  const ref = useRef(INITIAL_INBOX_STATE);
  const [state, setState] = useState(INITIAL_INBOX_STATE);
  const dispatch = useCallback((action: InboxAction) => {
    // The reducer runs on the ref, not on the rendered state, so a second dispatch in the same
    // handler builds on the first.
    ref.current = inboxReducer(ref.current, action);
    setState(ref.current);
    return ref.current;
  }, []);
  // Lets an answer that arrives later read the state of that moment and not the one its closure
  // captured. Like dispatch it keeps its identity between renders, which the callbacks depending
  // on it need in order to stay stable.
  const current = useCallback(() => ref.current, []);
  return [state, dispatch, current];
}

/** The user's messages: categories as chips, pages of ten, a sort sheet, reading one or all. */
export function NotificationInboxScreen() {
  const colors = useControlColors();
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const notifier = useController(GlobalNotifierController);
  const categories = useOwnedController(NotificationCategoryController);
  const list = useOwnedController(NotificationListController);
  const read = useOwnedController(ReadNotificationController);
  const detail = useOwnedController(NotificationDetailController);
  // Single reads and "read all" share this controller, so its loading state shows on the "read
  // all" button whichever of the two was started.
  const readState = useBlocState(read);
  const [state, dispatch, current] = useInboxState();
  const { t } = useTranslation();

  // Sends the list request described by the given state and dispatches the outcome. Callers pass
  // the state that dispatch has just returned, because the tag and the query must come from the
  // same state, and the rendered one may lag behind.
  const load = useCallback(
    (next: InboxState) => {
      // Callers can reach this from a late answer or from an open sheet, so a closed controller is
      // checked for before anything is sent.
      if (list.isClosed) return;
      // Remembered for the comparison when the answer comes: a request sent with tag 3 that finds
      // tag 4 in the state changes nothing and shows no toast.
      const tag = next.loadTag;
      void list.loadNotifications(new NotificationListParams(pageQueryOf(next))).then((final) => {
        // A load that a later reload replaced is dropped, its failure too.
        if (current().loadTag !== tag) return;
        // The tag travels in the action too, so the reducer can tell which load the page belongs
        // to.
        if (final.variant === 'loadSuccess') dispatch({ type: 'pageArrived', tag, page: final.notificationListEntities.data });
        else if (final.variant === 'loadFailure') {
          // Read before pageFailed is dispatched, because afterwards the flag describes the state
          // after the failure and no longer the request that failed.
          const firstPage = !current().loadingNextPage;
          // The || replaces an empty message as well as a missing one, so the failure view has a
          // text to show.
          dispatch({ type: 'pageFailed', tag, message: final.failure.message || t('main.report_error') });
          // A first page's failure is told in the list's place, with its retry.
          if (!firstPage) showFailureToast(final.failure);
        }
      });
    },
    [list, dispatch, current, t],
  );
  // Changes the state and asks for the list it now describes. Called with no argument it repeats
  // the present choice, which is why the retry button wraps it in an arrow function: a click event
  // passed straight through would be taken for the action.
  const reload = (action: InboxAction = { type: 'reload' }) => load(dispatch(action));

  useBlocListener(categories, (s) => {
    // With no category there is no list to ask for: the failure takes the list's
    // place, with a retry (its message there, not in a toast beside it).
    if (s.variant === 'loadFailure') dispatch({ type: 'categoriesFailed', message: s.failure.message || t('main.report_error') });
    // The initial and loading variants need no action here; the placeholders are drawn from the
    // inbox state, not from this controller.
    if (s.variant !== 'loadSuccess') return;
    // The returned state, not the rendered one, tells whether a category came, as the render for
    // this action hasn't happened yet. The reload is a second dispatch on top of it, so its query
    // is built with the categories already in place.
    const next = dispatch({ type: 'categoriesArrived', categories: s.notificationCategoryEntities.categories });
    // Without a category there is nothing to list.
    if (next.categories.length > 0) load(dispatch({ type: 'reload' }));
  });
  // Runs after a single read and after "read all" alike, since both go through the same
  // controller.
  useBlocListener(read, (s) => {
    if (s.variant === 'loadFailure') showFailureToast(s.failure);
    if (s.variant !== 'loadSuccess') return;
    // The list is asked for again so that the read marks come from the server. This dispatch also
    // replaces any load still under way, whose answer is then dropped by its tag.
    load(dispatch({ type: 'reload' }));
    // Sent without waiting for the reloaded list, so whatever shows the count elsewhere doesn't
    // depend on that request succeeding.
    notifier.add(GlobalNotifierEvent.triggered({ globalEvent: GlobalEvent.updateNotificationCount() }));
  });
  // The sheet opens when the detail has arrived, not at the tap, so it has its content from the
  // start and a failed request leaves a toast with no empty sheet behind it.
  useBlocListener(detail, (s) => {
    if (s.variant === 'loadFailure') showFailureToast(s.failure);
    if (s.variant !== 'loadSuccess') return;
    void showAppBottomSheet<void>((sheet) => (
      <NotificationDetailSheet
        detail={s.notificationDetailEntities.data}
        close={() => sheet.close()}
        openPath={(path) => void navigator.pushByPath(path)}
      />
    ));
  });

  // Serves both the first request and the retry button. categoriesAsked is dispatched only when a
  // failure is recorded, so a first request goes out without an extra state change. The effect
  // below depends on this function, so its identity must stay stable: a new one on each render
  // would send the category request again each time.
  const askCategories = useCallback(() => {
    if (categories.isClosed) return;
    if (current().categoriesFailure !== null) dispatch({ type: 'categoriesAsked' });
    void categories.loadNotificationCategories(new NoParams());
  }, [categories, dispatch, current]);
  // After the listeners, so they are subscribed before the request leaves.
  useEffect(() => askCategories(), [askCategories]);
  // The first commit draws the frame alone and sends the request; the rest follows in the next frame.
  const framed = useFirstCommitDone();

  // Reads the ref and not the rendered state, so a load begun by a previous tap is seen even if
  // the screen hasn't been drawn again since. While a load runs, a chip tap is dropped and not
  // queued.
  const onChip = (index: number) => {
    if (current().loading) return;
    reload({ type: 'chipChosen', index });
  };
  // The sheet keeps the options and the chosen name as they were when it opened. The choice itself
  // is dispatched on the newest state, so messages or pages that arrived meanwhile are not undone.
  const onSort = () => {
    const { sortOptions, sortBy } = current();
    void showAppBottomSheet<void>((sheet) => (
      <NotificationSortSheet options={sortOptions} sortBy={sortBy} onSelected={(name) => reload({ type: 'sortChosen', name })} close={() => sheet.close()} />
    ));
  };
  const onRow = (index: number) => {
    // Taken from the rendered items, because the index belongs to the row as it was drawn, and
    // taken before the dispatch. An index with no item, or an item with no id, gives null.
    const id = state.items[index]?.id ?? null;
    dispatch({ type: 'rowOpened', index });
    // Without an id the row still counts as opened in the state, but there is nothing to mark as
    // read or to fetch.
    if (id === null) return;
    // This request and the one below start together and neither waits for the other: the sheet can
    // open before the read is confirmed, and a failed read doesn't stop it. A null list of ids, as
    // the "read all" button sends, stands for all messages.
    void read.readNotifications(new ReadNotificationParams({ ids: [id], requestId: 'single' }));
    void detail.loadNotificationDetail(new NotificationDetailParams({ id }));
  };
  // Scrolling can report the end of the page repeatedly, so the reducer decides whether a further
  // page may be asked for.
  const onEnd = () => {
    const before = current();
    if (before.items.length === 0) return;
    const next = dispatch({ type: 'nextPage' });
    // Compares object identity: a reducer that declines must return the very same state object. If
    // it returned an equal copy, each report of the end would send another request.
    if (next !== before) load(next);
  };

  return (
    // A fixed height, so the list scrolls inside its own box.
    <AppScaffold title="پیام ها" backgroundColor={c.surface} resizeForKeyboard={false}>
      {!framed && <FirstDrawPlaceholder />}
      {framed && state.categoriesFailure !== null && (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', paddingInline: '16px' }}>
          <LoadFailureView message={state.categoriesFailure} onRetry={askCategories} />
        </Box>
      )}
      {framed && state.categoriesFailure === null && (
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, paddingInline: '16px', boxSizing: 'border-box' }}>
          <CategoryBar state={state} onChip={onChip} />
          <Box sx={{ height: 25, flexShrink: 0 }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', flexShrink: 0 }}>
            <Box sx={{ width: 130 }}>
              <ActionButton
                kind={ButtonType.isText}
                label="خواندن همه"
                height={36}
                leadingIcon={<ReadAllGlyph sx={{ fontSize: 20 }} />}
                loading={readState.variant === 'loading'}
                onPressed={() => void read.readNotifications(new ReadNotificationParams({ ids: null, requestId: null }))}
              />
            </Box>
            <FilterButton label="مرتب سازی" count={0} active onTap={onSort} />
          </Box>
          <Box sx={{ height: '1px', backgroundColor: colors.neutral, marginTop: '8px', marginBottom: '4px', flexShrink: 0 }} />
          <MessageList state={state} onRow={onRow} onEnd={onEnd} onRetry={() => reload()} />
        </Box>
      )}
    </AppScaffold>
  );
}

/**
 * Draws placeholders until the categories are known, then a short text if there are none, or else
 * the chips.
 */
function CategoryBar({ state, onChip }: { state: InboxState; onChip: (index: number) => void }) {
  const c = useControlColors();
  // Shared by the three forms, so the height stays 46 and the content below doesn't jump when the
  // chips replace the placeholders.
  const bar = { height: 46, flexShrink: 0, display: 'flex', gap: '12px', overflowX: 'auto', marginTop: '12px', scrollbarWidth: 'none' } as const;
  // Tested before the length: the list is also empty while the categories are still awaited, and
  // the text for no categories would be untrue then.
  if (!state.categoriesLoaded) {
    return (
      <Box sx={bar} aria-busy="true" data-testid="category-placeholders">
        {Array.from({ length: 5 }, (_, i) => (
          <Skeleton key={i} variant="rounded" animation="wave" width={90} height={46} sx={{ borderRadius: '24px', flexShrink: 0 }} />
        ))}
      </Box>
    );
  }
  if (state.categories.length === 0) {
    return <Box sx={{ ...bar, alignItems: 'center', ...pelak(14, 500, c.mutedText) }}>{NO_CATEGORY_TEXT}</Box>;
  }
  // The key joins id and position, so categories with a missing or repeated id still get distinct
  // keys. Selection goes by position as well, and the tap reports the index.
  return (
    <Box sx={bar} role="group" aria-label={CATEGORIES_LABEL}>
      {state.categories.map((category, i) => (
        <Box key={`${category.id ?? 'x'}-${i}`} sx={{ flexShrink: 0 }}>
          <SelectableChip
            label={category.title ?? ''}
            icon={category.iconSvgBase64 ?? undefined}
            selected={i === state.selectedCategoryIndex}
            onTap={() => onChip(i)}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * Draws the rows near the visible part of the list. While a next page loads, the count is one more
 * than the items: with 20 messages it is 21, and index 20, which has no item, becomes the spinner
 * at the end.
 */
function MessageList({ state, onRow, onEnd, onRetry }: { state: InboxState; onRow: (index: number) => void; onEnd: () => void; onRetry: () => void }) {
  const colors = useControlColors();
  const scroller = useRef<HTMLDivElement | null>(null);
  // The rows are drawn only where the list is scrolled to, however long it grows.
  const layout = useLazyVirtualizer({
    count: state.items.length + (state.loadingNextPage ? 1 : 0),
    first: FIRST_ROWS,
    // A function and not the element itself, because the ref is empty until the scroll view is
    // mounted, and that view isn't drawn while the list is empty.
    getScrollElement: () => scroller.current,
    // Must agree with the slot height plus the gap. At 92 a row, 20 messages make a scroll height
    // of about 1840.
    estimateSize: () => NOTIFICATION_ROW_HEIGHT + ROW_GAP,
    overscan: 6,
    ...measuredAfterLayout(),
  });

  // Stands after the hooks, which must run in the same order on each render. An empty list has
  // three reasons, tested in this order: something is still loading, the load failed, or there are
  // no messages. Once rows exist, a page failure no longer takes their place here.
  if (state.items.length === 0) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
        {state.loading || !state.categoriesLoaded ? (
          <CircularProgress thickness={4} sx={{ color: colors.primaryText }} aria-label="loading" />
        ) : state.pageFailure !== null ? (
          <Box sx={{ alignSelf: 'stretch' }}>
            <LoadFailureView message={state.pageFailure} onRetry={onRetry} />
          </Box>
        ) : (
          <NoDataView message={NO_MESSAGE_TEXT} fullHeight />
        )}
      </Box>
    );
  }
  return (
    <LoadMoreOnScrollView scrollRef={scroller} onEndOfPage={onEnd} scrollOffset={100} sx={{ flex: 1, minHeight: 0 }}>
      <Box sx={{ height: layout.totalSize, position: 'relative', width: '100%' }}>
        {layout.items.map((row) => {
          // Undefined for the extra slot past the last message, which then draws the spinner.
          const item = state.items[row.index];
          return (
            <Box key={row.key} sx={ROW_SLOT} style={{ transform: `translateY(${row.start}px)` }}>
              {item ? (
                <NotificationRow
                  title={item.title ?? ''}
                  subtitle={item.subTitle ?? ''}
                  read={item.isUnread === false}
                  icon={item.iconSvgBase64}
                  onTap={() => onRow(row.index)}
                />
              ) : (
                <Box sx={{ display: 'flex', justifyContent: 'center', paddingTop: '16px' }}>
                  <CircularProgress thickness={4} size={28} sx={{ color: colors.primaryText }} aria-label="loading more" />
                </Box>
              )}
            </Box>
          );
        })}
      </Box>
    </LoadMoreOnScrollView>
  );
}
