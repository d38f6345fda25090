/*
 * Answers balance requests for a fixed set of card serials, telling a badly formed serial (400)
 * from an unknown one (404).
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';

// The stand-in's branded credit cards, by serial.

export const FENRA_BALANCE_URL = `${MOCK_DORX_URL}/credit/FenraCard/balance`;

export const FENRA_CARDS: Readonly<Record<string, number>> = {
  '6037990000001234': 30_000_000,
  '6037990000005678': 0,
};

export const FENRA_MESSAGES = {
  missing: 'شماره سریال فنرا کارت ارسال نشده است.',
  unknown: 'فنرا کارتی با این شماره سریال یافت نشد.',
} as const;

export const creditHandlers: RequestHandler[] = [
  http.get(FENRA_BALANCE_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const serial = new URL(request.url).searchParams.get('CardSerial') ?? '';
    // A missing serial became an empty string above and fails here too.
    if (!/^\d{16}$/.test(serial)) return failReply(400, FENRA_MESSAGES.missing);
    // Tests for the key, not the value, because a card with a balance of 0 is still a known card.
    if (!(serial in FENRA_CARDS)) return failReply(404, FENRA_MESSAGES.unknown);
    return okReply({ balance: FENRA_CARDS[serial] });
  }),
];
