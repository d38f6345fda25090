/*
 * Answers the referral calls: the check of a code, the list of invited friends and the message to
 * share. The handlers form two groups that differ in who may ask. The code check needs no token,
 * while the invitation calls begin with requireAuth and answer for the token's own user.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { isUsersReferralCode, knownUser } from '../auth/users';
import { REFERRAL_REWARD, referralMessageText, referredFriendsJson } from './fixtures';

// The referral-code check of a sign-up. The stand-in back end knows a few
// codes of six letters and digits (the form the registration page accepts).

export const REFERRAL_INQUIRY_URL = `${MOCK_DORX_URL}/users/Profile/referral/inquiry`;

/** Referral codes that belong to someone beside the accounts' own; "VLR100" is the demo person's. */
export const KNOWN_REFERRAL_CODES: readonly string[] = ['VLR100', 'VLR200', 'SARA01'];

export const REFERRAL_MESSAGES = {
  missing: 'کد معرف ارسال نشده است.',
  unknown: 'کد معرف وارد شده معتبر نیست.',
  valid: 'کد معرف معتبر است.',
} as const;

export const referralHandlers: RequestHandler[] = [
  http.get(REFERRAL_INQUIRY_URL, ({ request }) => {
    // A missing parameter and one of spaces only both become '', and get the "missing" reply
    // rather than "unknown".
    const code = new URL(request.url).searchParams.get('referralCode')?.trim() ?? '';
    if (code === '') return failReply(400, REFERRAL_MESSAGES.missing);
    // Case does not matter for the listed codes: 'vlr100' matches 'VLR100'. The accounts' own
    // codes are tried only when none of these match.
    const known = KNOWN_REFERRAL_CODES.some((c) => c.toLowerCase() === code.toLowerCase()) || isUsersReferralCode(code);
    if (!known) return failReply(400, REFERRAL_MESSAGES.unknown);
    return okReply(null, REFERRAL_MESSAGES.valid);
  }),
];

export const REFERRED_COUNT_URL = `${MOCK_DORX_URL}/users/Profile/referred/count`;
export const REFERRAL_MESSAGE_URL = `${MOCK_DORX_URL}/users/Profile/referral/message`;

export const invitationHandlers: RequestHandler[] = [
  http.get(REFERRED_COUNT_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const referredList = referredFriendsJson();
    // referralAmount is the reward for one friend, not a total: with two friends it is still
    // 500,000.
    return okReply({ referredCount: referredList.length, nationalCode: claims.sub, referredList, referralAmount: REFERRAL_REWARD });
  }),
  http.get(REFERRAL_MESSAGE_URL, ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    // The message needs the user's own code, so this call, unlike the count, fails for an unknown
    // user.
    const user = knownUser(claims.sub);
    if (!user) return failReply(404, 'اطلاعات کاربری یافت نشد.');
    return okReply({ referralMessage: referralMessageText(user.referralCode) });
  }),
];
