import { http, type RequestHandler } from 'msw';
import { okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { areaState, saveMockState } from '../state';

export const UNREAD_NOTIFICATIONS_URL = `${MOCK_DORX_URL}/Notification/unread`;

/** Unread messages of a user who has read nothing yet. */
export const INITIAL_UNREAD_COUNT = 3;

interface NotificationsState {
  /** Unread counts by national code. */
  unread: Record<string, number>;
}

function notificationsState(): NotificationsState {
  return areaState<NotificationsState>('notifications', () => ({ unread: {} }));
}

export function unreadCountOf(nationalCode: string): number {
  return notificationsState().unread[nationalCode] ?? INITIAL_UNREAD_COUNT;
}

/** Lowers a user's unread count by the messages just read (never below zero). */
export function markNotificationsRead(nationalCode: string, count = 1): void {
  const state = notificationsState();
  state.unread[nationalCode] = Math.max(0, unreadCountOf(nationalCode) - count);
  saveMockState();
}

export const notificationHandlers: RequestHandler[] = [
  // Only the token's own user's count.
  http.get(UNREAD_NOTIFICATIONS_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    return okReply({ unreadCount: unreadCountOf(claims.sub) });
  }),
];
