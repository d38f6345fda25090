/*
 * Answers the gold fund's mock endpoints: the current price, the price history, the Kobrat quote
 * and the Kobrat purchase. Each handler first calls `requireAuth`, which gives either a Response
 * to send back at once or the caller's claims. The purchase then runs in a fixed order: find the
 * user, sort out the body, check the amount, take the money, and only then work out units, add the
 * policy and save. Prices come from the last full hour, so a quote of the price and a purchase
 * within the same hour agree.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser } from '../auth/users';
import { addPolicyForUser } from '../policies/store';
import { saveMockState } from '../state';
import { nextReference, payFromCashPocket, persianStamp } from '../wallet/fixtures';
import { isUnitLinkIssueBody, unitLinkIssueReply } from '../unit-link-issuance/handlers';
import { currentPriceMoment, goldPriceHistory, goldPriceRecord, issuePriceAt, KOBRAT_BOUNDS, kobratQuote, TIMEFRAMES } from './fixtures';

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
    // Without a timeframe the chart is `Daily`: 60 points a day apart, the last one at the latest
    // full hour. Names are matched with their case, so `daily` gets the 400 below.
    const timeframe = new URL(request.url).searchParams.get('timeframe') ?? 'Daily';
    if (!(timeframe in TIMEFRAMES)) return failReply(400, UNKNOWN_TIMEFRAME_MESSAGE);
    const items = goldPriceHistory(timeframe);
    return okReply({ items, itemsCount: items.length });
  }),
];

/**
 * The issue address is the same base with its first `/v1/` turned into `/v2/`; a base without that
 * segment stays as it is.
 */
export const KOBRAT_URLS = {
  config: `${MOCK_DORX_URL}/insurances/unitlinked/issue-config`,
  issue: `${MOCK_DORX_URL.replace('/v1/', '/v2/')}/insurances/unitlinked/issue`,
} as const;

export const KOBRAT_MESSAGES = {
  amount: `مبلغ باید بین ${KOBRAT_BOUNDS.min} و ${KOBRAT_BOUNDS.max} ریال باشد.`,
  shortCash: 'موجودی جیب نقدی کیف پول کافی نیست.',
  issued: 'بیمه یونیت لینک (صندوق طلا) با موفقیت خریداری شد.',
} as const;

/**
 * Gives the amount as a number, or null for whatever may not be bought. Only text of 1 to 13 plain
 * digits gets through, so a JSON number, a sign, a decimal point or Persian digits give null, and
 * 13 digits still convert exactly. Both limits are included: "11000000" passes and "10999999" does
 * not.
 */
const amountInBounds = (text: unknown): number | null => {
  if (typeof text !== 'string' || !/^\d{1,13}$/.test(text)) return null;
  const amount = Number(text);
  return amount >= KOBRAT_BOUNDS.min && amount <= KOBRAT_BOUNDS.max ? amount : null;
};

export const kobratHandlers: RequestHandler[] = [
  http.get(KOBRAT_URLS.config, ({ request }) => {
    const auth = requireAuth(request);
    if (auth instanceof Response) return auth;
    const text = new URL(request.url).searchParams.get('amount');
    // A missing amount is a request for the limits alone. An empty `amount=` is not null, so it
    // goes on to the check and gets the 400.
    if (text === null) return okReply({ minAmount: KOBRAT_BOUNDS.min, maxAmount: KOBRAT_BOUNDS.max });
    const amount = amountInBounds(text);
    if (amount === null) return failReply(400, KOBRAT_MESSAGES.amount);
    return okReply({ ...kobratQuote(amount), minAmount: KOBRAT_BOUNDS.min, maxAmount: KOBRAT_BOUNDS.max });
  }),

  // The unit-link issue shares this address (it differs in case); a body with "amount" alone is Kobrat's.
  http.post(KOBRAT_URLS.issue, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const user = knownUser(claims.sub);
    if (!user) return failReply(404, 'اطلاعات کاربری یافت نشد.');
    const body = await jsonObjectBody(request);
    // This has to come before the next check, which turns away every body that is not a lone
    // `amount`.
    if (body && isUnitLinkIssueBody(body)) return unitLinkIssueReply(claims, user, body);
    if (!body || Object.keys(body).length !== 1 || !('amount' in body)) return malformedBody();
    const amount = amountInBounds(body.amount);
    if (amount === null) return failReply(400, KOBRAT_MESSAGES.amount);
    // This product never spends credit.
    const transaction = payFromCashPocket(user.nationalCode, user.phoneNumber, amount, 'بیمه یونیت لینک (صندوق طلا)');
    // Leaving here keeps an unpaid purchase from adding a policy.
    if (transaction === null) return failReply(400, KOBRAT_MESSAGES.shortCash);

    const price = issuePriceAt(currentPriceMoment());
    // Units are cut down, not rounded, to two decimals: 11,000,000 at a price of 1,300,000 is
    // 8.4615…, which gives 8.46.
    const units = Math.floor((amount / price) * 100) / 100;
    // The id lies between 9100 and 9999 and serves as list key, policy number and the tail of the
    // unique code.
    const policyId = 9100 + Math.floor(Math.random() * 900);
    const uniqueCode = `KB-${policyId}`;
    // The UTC day as year-month-day. The end date below changes only the year part, so 2030-03-10
    // with ten years becomes 2040-03-10.
    const today = new Date().toISOString().slice(0, 10);
    const quote = kobratQuote(amount);
    addPolicyForUser(user.nationalCode, {
      item: {
        policyListKey: policyId,
        policyId,
        policyNo: policyId,
        fullPolicyNo: `1405/110/${policyId}`,
        categoryId: 5,
        category: 'بیمه یونیت لینک (صندوق طلا)',
        insuranceCategoryId: 5,
        insuredFirstName: user.firstName,
        insuredLastName: user.lastName,
        issueDate: today,
        beginDate: today,
        endDate: `${Number(today.slice(0, 4)) + quote.durationYears}${today.slice(4)}`,
        duration: `${quote.durationYears} سال`,
        isTarwin: null,
        tarwinPolicyId: null,
      },
      detail: { policyId, categoryTitle: 'یونیت لینک', planId: null, planTitle: 'صندوق طلا', unitCount: units, unitPrice: price },
    });
    saveMockState();
    const { persianDate, time } = persianStamp(new Date());
    return okReply(
      {
        policyId: String(policyId),
        uniqueCode,
        issueIsSuccessful: true,
        referenceCode: nextReference(),
        transferPersianDate: persianDate,
        transferTime: time,
        amount,
        title: 'بیمه یونیت لینک (صندوق طلا)',
        message: KOBRAT_MESSAGES.issued,
        purchasedUnitCount: units,
        purchasedUnitPrice: price,
      },
      KOBRAT_MESSAGES.issued,
    );
  }),
];
