/*
 * Loads one ticket through the ticketing controller and shows its state, its details and the
 * conversation. The first load runs once after mounting; replying pushes another route and loads
 * again when that route is closed. Responses arrive as controller states that drive two pieces of
 * local state, the ticket and the loading flag. The ticket is kept during a reload, while the flag
 * swaps the rows and the conversation for skeletons.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { TicketingInfoController } from '@/api/tickets/ticketing-info-controller';
import { useController } from '@/core/bloc/react/use-bloc';
import { useOwnRequest } from '@/core/bloc/react/use-own-request';
import { toPersianDigits } from '@/core/format/digits';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { TicketReplyRoute } from '@/core/navigation/routes/tickets';
import { asWritten } from '@/core/ui/latin-text';
import { ActionButton, ButtonType } from '@/core/ui/action-button';
import { AppScaffold } from '@/core/ui/app-scaffold';
import { showFailureNoticeFor } from '@/core/ui/screen-callbacks';
import { useControlColors } from '@/core/ui/theme/control-colors';
import { pelak } from '@/core/ui/text-style';
import { TicketingInfoEvent } from '@/model/tickets/ticket-events';
import type { HelpDeskTicket, TicketArticle } from '@/model/tickets/ticket-entities';
import { TicketingInfoParams } from '@/model/tickets/ticket-params';
import { TicketArticleCard } from './ticket-article-card';
import { ticketDate } from './ticket-dates';
import { HeadphoneGlyph } from './ticket-icons';
import { TicketStateChip, ticketStateColour } from './ticket-state-chip';

export interface TicketDetailScreenProps {
  sessionId: string;
  ticketId: number;
  userName: string;
}

/**
 * Subject handed to the reply page while no ticket, or a ticket without a title, is on hand.
 */
const PLACEHOLDER_SUBJECT = 'پاسخ تیکت';

/** Own: sent under the staff user's name, or under an empty one. */
export function isOwnArticle(article: TicketArticle, userName: string): boolean {
  // The comparison is exact, including case. A null or undefined sender is not the empty string,
  // so such an article is normally treated as the other side's and gets the agent header with a
  // blank name.
  return article.fromUsername === userName || article.fromUsername === '';
}

/**
 * A label with its value; the skeleton replaces the value only, so the labels stay readable during
 * loading.
 */
function Row({ label, value, loading }: { label: string; value: ReactNode; loading: boolean }) {
  const c = useControlColors();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', ...pelak(12, 400, c.note) }}>
      <span>{label}</span>
      {loading ? <Skeleton variant="rounded" width={90} height={14} /> : <span>{value}</span>}
    </Box>
  );
}

/** One help-desk ticket with its conversation; a reply reloads it. */
export function TicketDetailScreen({ sessionId, ticketId, userName }: TicketDetailScreenProps) {
  const c = useControlColors();
  const navigator = useController(AppNavigator);
  const controller = useController(TicketingInfoController);
  // Null until the first successful load, and not cleared by later loads or failures.
  const [ticket, setTicket] = useState<HelpDeskTicket | null>(null);
  // Starts as true so the first render already shows skeletons, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);
  const { send } = useOwnRequest(controller, (state) => {
    // Any state other than loading ends the skeletons, a failure included. After a failed first
    // load the page therefore shows its labels with empty values next to the notice.
    setLoading(state.variant === 'loading');
    // Only success replaces the ticket. When a reload fails, the earlier ticket and conversation
    // come back into view.
    if (state.variant === 'loadSuccess') setTicket(state.ticketingInfoResponseEntity.data.ticket);
    else if (state.variant === 'loadFailure') showFailureNoticeFor(state.failure);
  });
  const load = () => send(TicketingInfoEvent.ticketingInfoEventCalled({ params: new TicketingInfoParams({ SessionId: sessionId, TicketId: ticketId }) }));

  // The effect below has no dependency list and runs after each render. Without this flag, the
  // render caused by a response would send the next request, and so on without end. A ref also
  // survives the repeated effect run of React's strict mode.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  });
  const articles = ticket?.article ?? [];
  const stateText = ticket?.state ?? '';

  const reply = async () => {
    // The await lasts until the pushed route completes, so the reload cannot start while the reply
    // page is still open. Only a null or undefined title falls back to the placeholder; an empty
    // title is passed on as it is.
    await navigator.push(new TicketReplyRoute({ sessionId, ticketId, subject: ticket?.title ?? PLACEHOLDER_SUBJECT }));
    // Closed by a sent reply or by back: the ticket is read again either way.
    setLoading(true);
    // Calls load directly, because the started flag keeps the effect from sending a second
    // request.
    load();
  };

  // The state chip gives way to a skeleton only while there is no ticket at all. During a reload
  // it keeps showing the last known state, whereas the rows and the conversation turn into
  // skeletons.
  return (
    <AppScaffold
      title="تیکت های من"
      bottomBar={
        <Box sx={{ display: 'flex', justifyContent: 'center', padding: '12px 0' }}>
          <ActionButton kind={ButtonType.isFilled} label="پاسخ جدید" height={48} width="90%" onPressed={() => void reply()} />
        </Box>
      }
    >
      <Box sx={{ width: '95%', marginInline: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <Box sx={pelak(14, 500, c.text)}>جزئیات تیکت</Box>
          {loading && ticket === null ? (
            <Skeleton variant="rounded" width={60} height={30} />
          ) : (
            <TicketStateChip text={stateText} colour={ticketStateColour(stateText, c.palette)} />
          )}
        </Box>
        <Box sx={{ height: 16 }} />
        <Row label="شماره درخواست" value={toPersianDigits(ticket?.ticketNumber ?? '')} loading={loading} />
        <Box sx={{ height: 16 }} />
        <Row label="اولویت" value={toPersianDigits(ticket?.priority ?? '')} loading={loading} />
        <Box sx={{ height: 16 }} />
        <Row label="نوع تیکت" value={ticket?.type ?? ''} loading={loading} />
        <Box sx={{ height: 16 }} />
        <Row label="تاریخ ثبت درخواست" value={ticketDate(ticket?.created)} loading={loading} />
        <Box sx={{ height: 24 }} />
        {loading ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
            <Skeleton variant="rounded" height={56} />
            <Skeleton variant="rounded" height={56} />
          </Box>
        ) : (
          <Box component="ul" aria-label="پیام ها" sx={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: '15px' }}>
            {articles.map((a, i) => {
              // Ownership decides the border, the background and the header: own articles show
              // just the name, others add the headphone glyph.
              const own = isOwnArticle(a, userName);
              const name = a.fromUsername ?? '';
              return (
                <TicketArticleCard
                  key={`${i}-${articles.length}`}
                  borderColor={own ? c.palette.primary : '#D9D9E0'}
                  backgroundColor={own ? c.surface : c.neutral}
                  header={
                    own ? (
                      <Box sx={pelak(14, 400, c.text)}>{asWritten(name)}</Box>
                    ) : (
                      <Box data-testid="agent-header" sx={{ display: 'flex', alignItems: 'center', gap: '12px', ...pelak(14, 400, c.text) }}>
                        <HeadphoneGlyph sx={{ fontSize: 22, color: c.palette.primary }} />
                        <span>{asWritten(name)}</span>
                      </Box>
                    )
                  }
                  body={a.body ?? ''}
                  created={a.createTime ?? ''}
                  attachments={a.attachment ?? []}
                />
              );
            })}
          </Box>
        )}
        <Box sx={{ height: 65 }} />
      </Box>
    </AppScaffold>
  );
}
