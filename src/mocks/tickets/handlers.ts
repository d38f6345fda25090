/*
 * Plays the help desk's HTTP side: sign in for a session id, then list, read, open and answer
 * tickets with it. Each ticket request passes through session(), which ties the id to the
 * signed-in caller and yields the username that selects the ticket list. Bodies are checked for
 * exact keys before the session is looked up, because the id travels inside them. Stored tickets
 * change only after the checks have passed, and saveTickets follows the change.
 */
import { http, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { failReply, jsonObjectBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { staffNameOf } from '../staff-name';
import { hasNothingToRead } from '../visible-text';
import {
  HELP_DESK_PASSWORD,
  PRIORITY_NAMES,
  addTicket,
  helpDeskTime,
  openSession,
  saveTickets,
  sessionOf,
  stateTypeOf,
  ticketsOf,
  type MockArticle,
  type MockAttachment,
  type MockTicket,
} from './fixtures';

export const TICKET_SESSION_URL = `${MOCK_DORX_URL}/Supports/session`;
export const TICKETS_URL = `${MOCK_DORX_URL}/Supports/tickets`;
export const TICKET_DETAIL_URL = `${MOCK_DORX_URL}/Supports/tickets/detail`;

// The help desk's own words: the app looks for them in the message.
export const WRONG_PASSWORD_MESSAGE = 'Authorization failing: نام کاربری یا رمز عبور اشتباه است.';
export const EXPIRED_SESSION_MESSAGE = 'نشست پشتیبانی به پایان رسیده است. Authorization failing!';
const NOT_FOUND_MESSAGE = 'تیکت مورد نظر یافت نشد.';
const BAD_TICKET_MESSAGE = 'اطلاعات تیکت کامل یا معتبر نیست.';
export const TICKET_TEXT_MESSAGES = {
  emptyBody: 'توضیحات تیکت را وارد کنید.',
  shortBody: 'توضیحات تیکت کوتاه است.',
} as const;

/**
 * A ticket with custom fields must carry all 13 keys in this order; sameKeys compares by position,
 * so reordering the list changes which requests are accepted.
 */
const CUSTOM_FIELD_KEYS = [
  'unitType',
  'superintendentBranch',
  'organizationalUnit',
  'jobTitle',
  'jobPosition',
  'userName',
  'salesAgent',
  'representativeCode',
  'typeOfPerson',
  'computerCode',
  'requiredEdit',
  'iban',
  'roleOfPerson',
];

function helpDeskRefusal(message: string) {
  return failReply(400, message);
}

/** The caller's live help-desk session, or the refusal to answer. */
function session(request: Request, sessionId: string | null) {
  const claims = requireAuth(request);
  if (claims instanceof Response) return claims;
  const found = sessionOf(sessionId, claims.sub);
  // An unknown session (another person's, or one from before a sign-out) is refused as an ended one.
  if (found === 'expired' || found === null) return helpDeskRefusal(EXPIRED_SESSION_MESSAGE);
  return found;
}

function isText(v: unknown): v is string {
  return typeof v === 'string';
}

/**
 * Strict on order as well as on names: for the keys body and subject, an object written as
 * subject, body is refused, and so is one with an extra key. Arrays and null are turned away
 * first, since typeof calls both 'object'.
 */
function sameKeys(value: unknown, keys: readonly string[]): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const own = Object.keys(value);
  return own.length === keys.length && keys.every((k, i) => own[i] === k);
}

/** null, or a list of {content, contentType, filename} texts; undefined when it is neither. */
function attachments(value: unknown): MockAttachment[] | null | undefined {
  if (value === null) return null;
  if (!Array.isArray(value)) return undefined;
  // An empty list passes and comes back as an empty list, not as null. Callers therefore compare
  // with undefined to detect bad input, because null is a valid "no files".
  const ok = value.every(
    (a) => sameKeys(a, ['content', 'contentType', 'filename']) && isText(a.content) && isText(a.contentType) && isText(a.filename),
  );
  return ok ? (value as MockAttachment[]) : undefined;
}

/**
 * Maps a stored article to the reply's field names. The display name goes out twice, as from and
 * fromName, while a null attachment list stays null instead of becoming empty.
 */
function articleJson(a: MockArticle) {
  return {
    body: a.body,
    from: a.fromName,
    to: null,
    subject: a.subject,
    createTime: a.createTime,
    attachment: a.attachment?.map((f) => ({
      content: f.content,
      contentAlternative: null,
      contentId: null,
      contentType: f.contentType,
      disposition: 'attachment',
      fileId: null,
      filename: f.filename,
      filesizeRaw: String(atob(f.content).length),
    })) ?? null,
    fromName: a.fromName,
    fromUsername: a.fromUsername,
  };
}

/**
 * Articles keep their stored order, with the opening text first and replies after it. The priority
 * goes out both as a number and as its label, and a number without a label is shown as its own
 * digits.
 */
function ticketJson(t: MockTicket) {
  return {
    article: t.articles.map(articleJson),
    age: 3600,
    priorityColor: null,
    queue: 'Raw',
    owner: 'support.agent',
    type: t.type,
    created: t.created,
    ticketNumber: t.ticketNumber,
    title: t.title,
    state: t.state,
    priorityId: t.priorityId,
    priority: PRIORITY_NAMES[t.priorityId] ?? String(t.priorityId),
  };
}

export const ticketHandlers: RequestHandler[] = [
  http.get(TICKET_SESSION_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const login = query.get('CustomerUserLogin');
    const staffName = staffNameOf(claims.sub);
    // The login must be the caller's own staff name, not just an existing one. A caller without a
    // staff name, a wrong login and a wrong password all get the same message.
    if (!staffName || login !== staffName || query.get('Password') !== HELP_DESK_PASSWORD) {
      return helpDeskRefusal(WRONG_PASSWORD_MESSAGE);
    }
    return okReply({ sessionId: openSession(claims.sub, staffName) });
  }),

  http.get(TICKETS_URL, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const found = session(request, query.get('SessionId'));
    if (found instanceof Response) return found;
    const stateType = query.get('StateType');
    // A missing StateType becomes empty text, which is not among the three tabs, so it is refused
    // instead of listing everything.
    if (query.get('CustomerUserLogin') !== found.username || !['open', 'pending', 'closed'].includes(stateType ?? '')) {
      return failReply(400, BAD_TICKET_MESSAGE);
    }
    // The tab is derived from each ticket's state by stateTypeOf, so a ticket moves between tabs
    // as soon as its state changes.
    const rows = ticketsOf(found.username)
      .filter((t) => stateTypeOf(t.state) === stateType)
      .map((t) => ({ created: t.created, title: t.title, state: t.state, ticketId: t.ticketId }));
    return okReply({ ticket: rows });
  }),

  http.get(TICKET_DETAIL_URL, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const found = session(request, query.get('SessionId'));
    if (found instanceof Response) return found;
    // The search covers only this user's list, so an id absent from it gets the 404. The id is
    // compared as text because it comes from the query.
    const ticket = ticketsOf(found.username).find((t) => String(t.ticketId) === query.get('TicketId'));
    if (!ticket) return failReply(404, NOT_FOUND_MESSAGE);
    return okReply({ ticket: ticketJson(ticket) });
  }),

  http.post(TICKETS_URL, async ({ request }) => {
    const body = await jsonObjectBody(request);
    // This comes before the session check, so a malformed body is answered as a bad ticket even
    // when the session has ended.
    if (!body || !sameKeys(body, ['sessionId', 'ticket', 'article', 'customFields', 'attachment'])) return failReply(400, BAD_TICKET_MESSAGE);
    // A session id that is not text becomes null, which session() answers with the ended-session
    // message.
    const found = session(request, isText(body.sessionId) ? body.sessionId : null);
    if (found instanceof Response) return found;
    const { ticket, article, customFields } = body;
    const files = attachments(body.attachment);
    // customerUser must repeat the session's username, so a ticket cannot be opened in another
    // person's name. The in test turns the number into a key: 3 is accepted, 6 and 2.5 are not.
    const headerOk =
      sameKeys(ticket, ['type', 'title', 'customerUser', 'priorityId']) &&
      isText(ticket.type) &&
      isText(ticket.title) &&
      ticket.customerUser === found.username &&
      typeof ticket.priorityId === 'number' &&
      ticket.priorityId in PRIORITY_NAMES;
    // Custom fields are optional as a whole, by null; when given, each value may be null or text.
    const fieldsOk = customFields === null || (sameKeys(customFields, CUSTOM_FIELD_KEYS) && Object.values(customFields).every((v) => v === null || isText(v)));
    if (!headerOk || !sameKeys(article, ['body']) || !isText(article.body) || !fieldsOk || files === undefined) {
      return failReply(400, BAD_TICKET_MESSAGE);
    }
    // Must stay ahead of the length test, or an empty body would be called too short. A readable
    // body of one character goes on to shortBody.
    if (hasNothingToRead(article.body)) return failReply(400, TICKET_TEXT_MESSAGES.emptyBody);
    if (article.body.length < 2) return failReply(400, TICKET_TEXT_MESSAGES.shortBody);
    // The cast restates what headerOk has already verified.
    const header = ticket as { type: string; title: string; priorityId: number };
    const now = helpDeskTime(new Date());
    const added = addTicket(found.username, {
      title: header.title,
      type: header.type,
      state: 'new',
      priorityId: header.priorityId,
      created: now,
      customFields,
      articles: [{ body: article.body, subject: header.title, createTime: now, fromUsername: found.username, fromName: found.username, attachment: files }],
    });
    // A new ticket is listed under "open" from the start.
    added.state = 'open';
    // addTicket saved the ticket while its state was still 'new'. It returned the stored object
    // itself, so the line above changed the list entry, and this second save records that.
    saveTickets();
    return okReply({ ticketNumber: added.ticketNumber });
  }),

  http.patch(TICKETS_URL, async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body || !sameKeys(body, ['sessionId', 'ticketId', 'article', 'attachment'])) return failReply(400, BAD_TICKET_MESSAGE);
    const found = session(request, isText(body.sessionId) ? body.sessionId : null);
    if (found instanceof Response) return found;
    const { article } = body;
    const files = attachments(body.attachment);
    if (!sameKeys(article, ['body', 'subject']) || !isText(article.body) || !isText(article.subject) || files === undefined) {
      return failReply(400, BAD_TICKET_MESSAGE);
    }
    // Replies take at most one file, while a new ticket has no such limit. Null and an empty list
    // both pass.
    if (files !== null && files.length > 1) return failReply(400, 'به پاسخ تنها یک فایل می‌توان پیوست کرد.');
    // Strict equality here: the body must hold the id as a number, so the text "101" finds
    // nothing, although the detail request compares as text.
    const ticket = ticketsOf(found.username).find((t) => t.ticketId === body.ticketId);
    if (!ticket) return failReply(404, NOT_FOUND_MESSAGE);
    // Appended at the end, which keeps the conversation in time order; the ticket's state is left
    // as it was.
    ticket.articles.push({
      body: article.body,
      subject: article.subject,
      createTime: helpDeskTime(new Date()),
      fromUsername: found.username,
      fromName: found.username,
      attachment: files,
    });
    saveTickets();
    return okReply(null);
  }),
];
