/*
 * Shows a staff member's help-desk tickets in tabs, loading one state kind at a time. The session
 * id and user name are read from the user box once and go out with each list request. Choosing a
 * tab stores its index and sends a request; the answer returns through the request listener, which
 * replaces the rows or, on failure, opens the help-desk sign-in and shows a notice. The body is
 * drawn from the loading flag first and only then from the rows: skeletons, the empty view or the
 * cards.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { TicketingListController } from '@/api/tickets/ticketing-list-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { useTranslation } from '@/core/i18n/react';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { NewTicketRoute, TicketDetailRoute } from '@/core/navigation/routes/tickets';
import { userInfoBox } from '@/core/store/app-boxes';
import { OTRS_AFTER_LOGIN_KEY, SESSION_ID_KEY } from '@/core/store/session-keys';
import { USERNAME_KEY } from '@/core/store/start-session-keys';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { ForwardChevronIcon } from '@/core/ui/icons';
import { NoDataView } from '@/core/ui/no-data-view';
import { showFailureNotice } from '@/core/ui/notices/failure-notice';
import { PillButton } from '@/core/ui/pill-button';
import { useSystemBack } from '@/core/ui/use-back-guard';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import { TicketingListEvent } from '@/model/tickets/ticket-events';
import type { TicketListRow } from '@/model/tickets/ticket-entities';
import { TicketingListParams } from '@/model/tickets/ticket-params';
import { ticketDate } from './ticket-dates';
import { ClosedTicketsGlyph, OpenTicketsGlyph, PendingTicketsGlyph, PlusGlyph } from './ticket-icons';
import { TicketStateChip, ticketStateColour } from './ticket-state-chip';

export const TICKET_LOGIN_PATH = '/ticketing-login';
/** The sign-in was opened by a failed list load. */
export const OTRS_AFTER_LIST = 'list';
/**
 * The leading space belongs to the match: "X Authorization failing!" is recognised as an expired
 * session, while a message that begins directly with "Authorization" is not.
 */
const EXPIRED_SESSION_MARK = ' Authorization failing!';

/**
 * Tabs are addressed by their index here: the selected state and the load function both take it.
 * The key goes to the back end as StateType, while the caption is only shown. The first entry is
 * the one loaded on opening, so reordering changes the starting tab. The heading's count of kinds
 * is a literal text and does not follow this array.
 */
const KINDS: ReadonlyArray<{ key: string; caption: string; icon: ComponentType<{ sx?: object }> }> = [
  { key: 'open', caption: 'باز', icon: OpenTicketsGlyph },
  { key: 'pending', caption: 'درحال انتظار', icon: PendingTicketsGlyph },
  { key: 'closed', caption: 'بسته', icon: ClosedTicketsGlyph },
];

/** Leaves the ticket pages for a fresh dashboard, replacing the stack, so dashboards never pile up. */
export function backToDashboard(navigator: AppNavigator): void {
  // Both the system back and the title bar's back button end here, so the two ways out behave
  // alike.
  navigator.goByPath('/dashboard');
}

/**
 * Narrows a stored value to text. A missing entry or one of another type becomes an empty string,
 * so the request parameters are strings in every case.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * One row of the list, the whole card being a single button. The title is cut with an ellipsis at
 * 45vw so that a long one cannot push the state chip and the chevron out of the card.
 */
function TicketCard({ row, onOpen }: { row: TicketListRow; onOpen: () => void }) {
  const c = useControlColors();
  // A row without a state gives an empty text to both the chip and the colour lookup, so the two
  // work from the same value.
  const state = row.state ?? '';
  return (
    <Box component="li">
      <ButtonBase
        onClick={onOpen}
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          backgroundColor: c.surface,
          border: `1px solid ${c.surface}`,
          borderRadius: '12px',
          boxShadow: '0 4px 8px rgba(0,0,0,0.07)',
          padding: '16px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          textAlign: 'start',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', minWidth: 0 }}>
          <Box sx={{ ...pelak(10, 600, c.text), maxWidth: '45vw', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {toPersianDigits(row.title ?? '')}
          </Box>
          <Box sx={pelak(12, 400, c.mutedText)}>{ticketDate(row.created)}</Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <TicketStateChip text={state} colour={ticketStateColour(state, c.palette)} />
          <ForwardChevronIcon sx={{ fontSize: 24, color: c.palette.iconMuted }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * Placeholder with roughly the layout of a ticket card: two text lines and a round shape at the
 * end. Three of them stand in for the list while a request is running, whatever number of rows
 * then arrives.
 */
function TicketCardSkeleton() {
  const c = useControlColors();
  return (
    <Box data-testid="ticket-skeleton" sx={{ backgroundColor: c.surface, borderRadius: '12px', padding: '16px', display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Skeleton variant="rounded" width={140} height={14} />
        <Skeleton variant="rounded" width={80} height={12} />
      </Box>
      <Skeleton variant="circular" width={24} height={24} />
    </Box>
  );
}

/** The staff member's help-desk tickets of one state kind at a time. */
export function MyTicketsScreen() {
  const c = useControlColors();
  const { t } = useTranslation();
  const navigator = useController(AppNavigator);
  const controller = useController(TicketingListController);
  // The initialiser function runs on the first render only, so the list requests, the detail route
  // and the new ticket route of this visit carry the same session id, even if the box changes
  // meanwhile.
  const [{ sessionId, userName }] = useState(() => ({
    sessionId: textOf(userInfoBox().get(SESSION_ID_KEY)),
    userName: textOf(userInfoBox().get(USERNAME_KEY)),
  }));
  // Index into KINDS, not a state key. It starts at 0, matching the kind that the first load asks
  // for.
  const [selected, setSelected] = useState(0);
  // Rows of the latest successful answer. Each success replaces the array whole, with no
  // appending, and the loading flag hides the rows while another kind is being fetched.
  const [tickets, setTickets] = useState<readonly TicketListRow[]>([]);
  // Nothing another screen asked for is shown: the page waits for its own first answer.
  const [loading, setLoading] = useState(true);

  useSystemBack(navigator, () => backToDashboard(navigator));

  // Receives the states of the requests sent from this page. Only the loading state keeps the
  // skeletons up; success and failure both take them down.
  const { send } = useOwnRequest(controller, (state) => {
    setLoading(state.variant === 'loading');
    if (state.variant === 'loadSuccess') setTickets(state.ticketListResponseEntity.data.ticket);
    else if (state.variant === 'loadFailure') {
      // Every failed load takes this path, not only an expired session. The mark telling why the
      // sign-in was opened is put before the page is pushed. Neither call is awaited, so the
      // notice below does not wait for them.
      void userInfoBox().put(OTRS_AFTER_LOGIN_KEY, OTRS_AFTER_LIST);
      void navigator.pushByPath(TICKET_LOGIN_PATH);
      const m = state.failure.message;
      // An expired session is told in the translated "log in again" text instead of the back end's
      // wording; other failure messages are shown as they came.
      void showFailureNotice(m.includes(EXPIRED_SESSION_MARK) ? t('otrs.login_again') : m);
    }
  });

  // Turns a tab index into a request: load(1) sends StateType "pending". The index must be one of
  // KINDS, as the lookup has no fallback and would throw for 3.
  const load = (kind: number) =>
    send(
      TicketingListEvent.ticketingListEventCalled({
        params: new TicketingListParams({ SessionId: sessionId, CustomerUserLogin: userName, StateType: KINDS[kind].key }),
      }),
    );

  // A ref rather than state, since setting it must not cause a render and its value has to survive
  // from one render to the next.
  const started = useRef(false);
  // This effect has no dependency list and so runs after each render; the ref lets only the first
  // run send. It also holds back the second run that React's strict mode makes in development.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load(0);
  });

  return (
    <AppScaffold
      title="تیکت های من"
      onBack={() => backToDashboard(navigator)}
      bottomBar={
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '12px 16px' }}>
          <PillButton label="تیکت جدید" icon={<PlusGlyph />} width={140} onPressed={() => void navigator.push(new NewTicketRoute({ sessionId }))} />
        </Box>
      }
    >
      <Box sx={{ width: '95%', marginInline: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box sx={pelak(14, 500, c.text)}>لیست تیکت ها</Box>
          <Box sx={pelak(12, 500, c.mutedText)}>{toPersianDigits('3 نوع تیکت')}</Box>
        </Box>
        <Box sx={{ height: 24 }} />
        <Box role="tablist" sx={{ height: 40, display: 'flex', gap: '12px', overflowX: 'auto' }}>
          {KINDS.map((kind, i) => {
            const on = i === selected;
            const Icon = kind.icon;
            // One colour for the icon, the caption and the button's text, so they change together
            // when the tab is selected.
            const ink = on ? c.surface : c.mutedText;
            return (
              <ButtonBase
                key={kind.key}
                role="tab"
                aria-selected={on}
                onClick={() => {
                  setSelected(i);
                  // The index is passed on directly because the selected value in this closure is
                  // still the old one until the next render. Tapping the tab that is already
                  // selected loads its list again.
                  load(i);
                }}
                sx={{
                  borderRadius: '24px',
                  paddingInlineStart: '12px',
                  paddingInlineEnd: '16px',
                  gap: '8px',
                  flexShrink: 0,
                  backgroundColor: on ? c.palette.primary : c.neutral,
                  border: `1px solid ${on ? c.palette.primary : '#D9D9E0'}`,
                  transition: 'background-color 300ms, border-color 300ms, color 300ms',
                  color: ink,
                }}
              >
                <Icon sx={{ fontSize: 18, color: ink }} />
                <Box sx={pelak(10, 600, ink)}>{kind.caption}</Box>
              </ButtonBase>
            );
          })}
        </Box>
        <Box sx={{ height: 24 }} />
        <Box sx={{ ...pelak(14, 400, c.palette.textSecondary), textAlign: 'start' }}>{`تیکت های ${KINDS[selected].caption}`}</Box>
        <Box sx={{ height: 12 }} />
        <Box sx={{ height: '1px', backgroundColor: c.palette.divider }} />
        <Box sx={{ height: 16 }} />
        {loading ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            {[0, 1, 2].map((i) => (
              <TicketCardSkeleton key={i} />
            ))}
          </Box>
        ) : tickets.length === 0 ? (
          <NoDataView message="تیکت ثبت شده ای وجود ندارد" />
        ) : (
          <Box component="ul" aria-label="تیکت ها" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '16px', paddingBottom: '16px' }}>
            {tickets.map((row, i) => (
              <TicketCard
                key={`${row.ticketId ?? 'x'}-${i}`}
                row={row}
                onOpen={() => void navigator.push(new TicketDetailRoute({ sessionId, ticketId: row.ticketId ?? 0, userName }))}
              />
            ))}
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
