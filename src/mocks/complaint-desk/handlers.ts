/*
 * Accepts a complaint ticket after a chain of checks: login, body shape, session id, fixed fields,
 * then the complaint text. The first check that fails decides the error code, and the desk's state
 * is touched only once they have all passed.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { MOCK_TIVORASH_SUPPORT_URL } from '../config';
import { areaState, saveMockState } from '../state';
import { hasNothingToRead } from '../visible-text';

// The health-claims complaint desk: a ticket system of its own. It checks the
// shared session id and the fixed fields; errors are {"errorMessage", "code"}.

/** The stand-in desk's session id and ticket sender, as the demo's ".env" sets them. */
export const DESK_SESSION_ID = 'StandInDesk0000000000000000Velor';
export const DESK_SENDER = 'complaints@velor.test';
export const TICKET_URL = `${MOCK_TIVORASH_SUPPORT_URL}/Ticket`;

const deskError = (status: number, code: number, errorMessage: string) => HttpResponse.json({ errorMessage, code }, { status });

type Map_ = Record<string, unknown>;
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand.
 */
const isMap = (v: unknown): v is Map_ => v !== null && typeof v === 'object' && !Array.isArray(v);

/**
 * Comparisons are strict about type: StateID must be the string '1' while OwnerID must be the
 * number 1. The subject has to repeat the ticket's type.
 */
function fixedFieldsHold(ticket: Map_, article: Map_): boolean {
  const attachment = article.Attachment;
  return (
    ticket.StateID === '1' &&
    ticket.Priority === '5 very high' &&
    ticket.OwnerID === 1 &&
    ticket.Lock === 'unlock' &&
    ticket.CustomerUser === DESK_SENDER &&
    article.ArticleTypeID === 1 &&
    article.SenderTypeID === 1 &&
    article.Subject === ticket.Type &&
    article.From === DESK_SENDER &&
    article.ContentType === 'text/plain; charset=utf8' &&
    isMap(attachment) &&
    attachment.ContentType === 'text/plain'
  );
}

export const complaintDeskHandlers: RequestHandler[] = [
  http.post(TICKET_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof HttpResponse) return claims;
    const body: unknown = await request.json().catch(() => null);
    if (!isMap(body) || !isMap(body.Ticket) || !isMap(body.Article)) return deskError(400, 2, 'درخواست نامعتبر است.');
    if (body.SessionID !== DESK_SESSION_ID) return deskError(403, 11, 'نشست سامانه شکایات معتبر نیست.');
    if (!fixedFieldsHold(body.Ticket, body.Article)) return deskError(400, 12, 'مشخصات تیکت کامل نیست.');
    const text = body.Article.Body;
    // Two missing values would pass the subject comparison as equal, so the type is tested here
    // for being a non-empty string.
    if (typeof text !== 'string' || hasNothingToRead(text) || typeof body.Ticket.Type !== 'string' || body.Ticket.Type === '') {
      return deskError(400, 13, 'علت و شرح شکایت را وارد کنید.');
    }
    const desk = areaState('complaint-desk', () => ({ next: 880_100, tickets: [] as Array<{ owner: string; number: string; title: unknown }> }));
    // The counter is read before it goes up, so a fresh desk hands out "880100" first.
    const number = String(desk.next++);
    desk.tickets.push({ owner: claims.sub, number, title: body.Ticket.Title });
    saveMockState();
    // TicketID is the list's length after the push, so the first ticket gets 1.
    return HttpResponse.json({ code: 200, message: [], data: { TicketNumber: number, TicketID: desk.tickets.length } });
  }),
];
