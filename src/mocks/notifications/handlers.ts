/*
 * Serves each user's inbox: the unread count, the categories, a sorted and paged list, one message
 * in full, and marking messages read. Message access goes through `messagesOf`, which fills a
 * user's inbox on first use and then hands out the stored objects themselves, so `markRead`
 * changes the saved state directly. The handlers take the user from the token's claims, not from
 * the query or body. The exported functions reach the same state without a request.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { areaState, saveMockState } from '../state';
import { initialMessages, NOTIFICATION_CATEGORIES, SORT_OPTIONS, type MockMessage } from './fixtures';


export const UNREAD_NOTIFICATIONS_URL = `${MOCK_DORX_URL}/Notification/unread`;
export const NOTIFICATION_CATEGORIES_URL = `${MOCK_DORX_URL}/Notification/category`;
export const NOTIFICATIONS_URL = `${MOCK_DORX_URL}/Notification`;

const MAX_PAGE_SIZE = 50;
const NOT_FOUND_MESSAGE = 'پیام مورد نظر یافت نشد.';
const BAD_READ_MESSAGE = 'فهرست پیام‌ها برای خواندن معتبر نیست.';
const BAD_QUERY_MESSAGE = 'پارامترهای درخواست پیام‌ها معتبر نیست.';

interface NotificationsState {
  /** Each user's own messages, by national code. */
  messages: Record<string, MockMessage[]>;
  /** Users seen so far: each gets ids of its own. */
  users: number;
}

function notificationsState(): NotificationsState {
  return areaState<NotificationsState>('notifications', () => ({ messages: {}, users: 0 }));
}

function messagesOf(nationalCode: string): MockMessage[] {
  const state = notificationsState();
  // A demo state saved by an older build keeps counts only.
  state.messages ??= {};
  state.users ??= 0;
  let own = state.messages[nationalCode];
  if (!own) {
    state.users += 1;
    // Gives every user a separate id range: the first gets 1001 to 1026, the second 2001 to 2026.
    // The ranges stay apart only while the starting messages have ids below 1000.
    const base = state.users * 1000;
    own = initialMessages().map((m) => ({ ...m, id: base + m.id }));
    state.messages[nationalCode] = own;
  }
  return own;
}

/**
 * Compares with false because a missing flag counts as unread. A new inbox therefore starts with
 * three unread messages, the third having no flag at all.
 */
const isUnread = (m: MockMessage) => m.isUnread !== false;

export function unreadCountOf(nationalCode: string): number {
  return messagesOf(nationalCode).filter(isUnread).length;
}

/**
 * The messages must be the stored objects, not copies, or the change would be lost. A message
 * without the flag gets one here.
 */
function markRead(messages: readonly MockMessage[]): void {
  for (const m of messages) m.isUnread = false;
  saveMockState();
}

/** Marks a user's first `count` unread messages read. */
export function markNotificationsRead(nationalCode: string, count = 1): void {
  // Filters before slicing, so messages already read do not use up `count`. The order is the
  // stored one, not a sorted one.
  markRead(messagesOf(nationalCode).filter(isUnread).slice(0, count));
}

/**
 * Optional fields that are absent stay out of the reply, so the app meets a truly missing key.
 */
function rowOf(m: MockMessage) {
  const row: Record<string, unknown> = { id: m.id, title: m.title, subTitle: m.subTitle };
  if (m.isUnread !== undefined) row.isUnread = m.isUnread;
  if (m.iconSvgBase64 !== undefined) row.iconSvgBase64 = m.iconSvgBase64;
  return row;
}

/** A whole positive number of at most `max`, or null. */
function smallNumber(text: string | null, max: number): number | null {
  // The pattern turns away signs, decimals and empty text before `Number` sees them; "0" passes it
  // but fails the range. A missing parameter gives null, which the list handler answers with 400.
  if (text === null || !/^\d{1,4}$/.test(text)) return null;
  const n = Number(text);
  return n >= 1 && n <= max ? n : null;
}

/**
 * Sorts a copy, since `sort` would reorder the stored inbox. The dates share one fixed-width form,
 * so comparing text gives time order: of two messages from yesterday, 12:48 comes before 09:07.
 * Ties go to the higher id.
 */
function sorted(messages: MockMessage[], sortBy: string | null): MockMessage[] {
  if (sortBy === 'Title') return [...messages].sort((a, b) => a.title.localeCompare(b.title, 'fa') || b.id - a.id);
  return [...messages].sort((a, b) => b.createDate.localeCompare(a.createDate) || b.id - a.id);
}

/**
 * An empty list is refused; marking everything read is asked for with null instead.
 */
function isIdList(value: unknown): value is number[] {
  return Array.isArray(value) && value.length > 0 && value.every((id) => Number.isInteger(id));
}

export const notificationHandlers: RequestHandler[] = [
  // Only the token's own user's count.
  http.get(UNREAD_NOTIFICATIONS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ unreadCount: unreadCountOf(claims.sub) });
  }),

  http.get(NOTIFICATION_CATEGORIES_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ itemsCount: NOTIFICATION_CATEGORIES.length, items: NOTIFICATION_CATEGORIES });
  }),

  http.get(NOTIFICATIONS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const pageNumber = smallNumber(query.get('PageNumber'), 9999);
    const pageSize = smallNumber(query.get('PageSize'), MAX_PAGE_SIZE);
    const category = query.get('CategoryId');
    const sortBy = query.get('SortBy');
    if (
      pageNumber === null ||
      pageSize === null ||
      (category !== null && !/^\d{1,9}$/.test(category)) ||
      (sortBy !== null && !SORT_OPTIONS.some((o) => o.name === sortBy))
    ) {
      return failReply(400, BAD_QUERY_MESSAGE);
    }
    const all = messagesOf(claims.sub).filter((m) => category === null || m.categoryId === Number(category));
    const list = sorted(all, sortBy);
    // With 26 messages and a size of 10, page 3 takes positions 20 to 29 and returns 6 rows. A
    // page past the end is an ok reply with no rows.
    const items = list.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
    const pageCount = Math.ceil(list.length / pageSize);
    return okReply({
      sortByList: SORT_OPTIONS,
      pageNumber,
      pageSize,
      isPreviousPageExists: pageNumber > 1,
      isNextPageExists: pageNumber < pageCount,
      sortBy: sortBy ?? 'CreateDate',
      isAscending: sortBy === 'Title',
      pageCount,
      itemsCount: list.length,
      items: items.map(rowOf),
    });
  }),

  http.get(`${NOTIFICATIONS_URL}/:id`, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const id = String(params.id);
    // Another user's id is answered as if it did not exist.
    const found = /^\d{1,9}$/.test(id) ? messagesOf(claims.sub).find((m) => m.id === Number(id)) : undefined;
    if (!found) return failReply(404, NOT_FOUND_MESSAGE);
    const detail: Record<string, unknown> = { ...rowOf(found) };
    // Adds what the list row leaves out, again skipping absent fields. Fetching a message does not
    // mark it read.
    for (const key of ['categoryId', 'createDate', 'persianDate', 'minuteTime', 'description', 'feilds', 'button', 'imageBase64'] as const) {
      if (found[key] !== undefined) detail[key] = found[key];
    }
    return okReply(detail);
  }),

  http.patch(NOTIFICATIONS_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const keys = body ? Object.keys(body).sort() : [];
    // Exactly these two keys must be sent, in any order. Leaving out `requestId` is an error even
    // though null is accepted.
    if (!body || keys.join() !== 'ids,requestId') return failReply(400, BAD_READ_MESSAGE);
    const { ids, requestId } = body;
    const own = messagesOf(claims.sub);
    if (ids === null && requestId === null) {
      markRead(own);
    } else if (isIdList(ids) && (requestId === null || typeof requestId === 'string')) {
      // Ids that are not in the user's own inbox are ignored, and the reply is still ok.
      markRead(own.filter((m) => ids.includes(m.id)));
    } else {
      return failReply(400, BAD_READ_MESSAGE);
    }
    return okReply(null);
  }),
];

/** For tests: the ids of a user's messages in one category, newest first. */
export function messageIdsOf(nationalCode: string, categoryId: number): number[] {
  return sorted(messagesOf(nationalCode).filter((m) => m.categoryId === categoryId), null).map((m) => m.id);
}
