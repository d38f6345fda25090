import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { currentPriceMoment, goldPriceHistory, goldPriceRecord, TIMEFRAMES } from './fixtures';

export const GOLD_FUND_URLS = {
  price: `${MOCK_DORX_URL}/insurances/UnitLinked/gold`,
  history: `${MOCK_DORX_URL}/insurances/UnitLinked/gold/history`,
} as const;

export const UNKNOWN_TIMEFRAME_MESSAGE = 'بازه زمانی نمودار معتبر نیست.';

export const goldFundHandlers: RequestHandler[] = [
  http.get(GOLD_FUND_URLS.price, ({ request }) => {
    const auth = requireAuth(request);
    if (auth instanceof Response) return auth;
    return okReply(goldPriceRecord(currentPriceMoment(), 1));
  }),

  http.get(GOLD_FUND_URLS.history, ({ request }) => {
    const auth = requireAuth(request);
    if (auth instanceof Response) return auth;
    const timeframe = new URL(request.url).searchParams.get('timeframe') ?? 'Daily';
    if (!(timeframe in TIMEFRAMES)) return failReply(400, UNKNOWN_TIMEFRAME_MESSAGE);
    const items = goldPriceHistory(timeframe);
    return okReply({ items, itemsCount: items.length });
  }),
];
