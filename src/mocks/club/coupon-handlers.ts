/*
 * Tells a payment page what a discount code is worth for a given amount and purchase kind. After
 * requireAuth, the destination is checked first, then the code and the amount; a known code is
 * either the fixed one or one that the same user holds in the club state. The inquiry only reads,
 * so asking does not use a code up.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { takenCouponCodes } from './fixtures';

// The discount codes the stand-in knows while a purchase is paid.

export const COUPON_INQUIRY_URL = `${MOCK_DORX_URL}/club/reward-coupons/inquiry/:code`;

/** Ten percent off, up to 5,000,000 rials. */
export const ACCEPTED_COUPON = 'VELOR10';
/** Answered with isValid false. */
export const INVALID_COUPON = 'OLD2023';

export const COUPON_MESSAGES = {
  unknown: 'کد تخفیف وارد شده معتبر نیست.',
  destination: 'مقصد استفاده از کد تخفیف معتبر نیست.',
} as const;

const DESTINATIONS = ['Travel', 'ThirdParty', 'Mobile', 'ResidentialFire', 'Laptop', 'FamilyHealth', 'GoldUnitLinked', 'UnitLinkedDeposit', 'LifeDeposit', 'Darman', 'VehicleInquiryPlate', 'Medical'];

export const couponHandlers: RequestHandler[] = [
  http.get(COUPON_INQUIRY_URL, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const query = new URL(request.url).searchParams;
    const amount = Number(query.get('Amount'));
    if (!DESTINATIONS.includes(query.get('ConsumeDestination') ?? '')) return failReply(400, COUPON_MESSAGES.destination);
    // Codes compare in upper case, as takenCouponCodes returns them, so 'velor10' is accepted too.
    const code = String(params.code).toUpperCase();
    // Comes before the amount check, so this code gets a successful reply with isValid false even
    // when Amount is missing.
    if (code === INVALID_COUPON) return okReply({ discountAmount: 0, couponId: 7702, isValid: false });
    // The club's own codes, taken for coins, count as well.
    const known = code === ACCEPTED_COUPON || takenCouponCodes(claims.sub).includes(code);
    if (!known || !Number.isInteger(amount) || amount < 1) return failReply(400, COUPON_MESSAGES.unknown);
    // Rounded down to a whole number: 1,234,567 gives 123,456. The ceiling is reached at an amount
    // of 50,000,000.
    return okReply({ discountAmount: Math.min(Math.floor(amount / 10), 5_000_000), couponId: 7701, isValid: true });
  }),
];
