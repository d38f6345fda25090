/*
 * Answers the two-step sign-in, the two-step sign-up and the activation that follows a sign-up.
 * The first step of each pair validates the national code and records a pending request in the
 * users state; the OTP step needs that pending entry, uses it up and replies with tokens. A
 * completed sign-up yields an inactive account and an access token, which the activation call must
 * carry as its bearer token. Activation then marks the account active and hands out a full token
 * pair.
 */
import { http, type RequestHandler } from 'msw';
import { failReply, jsonObjectBody, malformedBody, okReply, textField } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { isValidNationalCode } from './national-code';
import { ACCESS_TOKEN_LIFETIME_SECONDS, issueAccessToken, issueTokens, REFRESH_TOKEN_LIFETIME_SECONDS, requireAuth } from './tokens';
import {
  activateUser,
  completeSignUp,
  DEMO_OTP,
  findUser,
  knownUser,
  markSignInRequested,
  pendingSignUp,
  startSignUp,
  takeSignIn,
  tokenUserOf,
} from './users';

// Sign-in, sign-up and activation, as the main back end answers them.

export const SIGN_IN_URL = `${MOCK_DORX_URL}/users/Profile/signin`;
export const SIGN_IN_OTP_URL = `${MOCK_DORX_URL}/users/Profile/signin/otp`;
export const SIGN_UP_URL = `${MOCK_DORX_URL}/users/Profile/signup`;
export const SIGN_UP_OTP_URL = `${MOCK_DORX_URL}/users/Profile/signup/otp`;
export const ACTIVATION_URL = `${MOCK_DORX_URL}/users/Profile/activation`;

/** The failure code that sends a national code without an account to registration. */
export const NO_ACCOUNT_CODE = '100';
/** The failure code of a wrong one-time code. */
export const WRONG_OTP_CODE = '602';

export const MESSAGES = {
  nationalCodeMissing: 'کد ملی ارسال نشده است.',
  nationalCodeInvalid: 'کد ملی وارد شده معتبر نیست.',
  noAccount: 'حساب کاربری با این کد ملی یافت نشد. لطفاً ثبت‌نام کنید.',
  otpMissing: 'کد یکبار مصرف ارسال نشده است.',
  otpNotRequested: 'ابتدا درخواست ارسال کد یکبار مصرف را ثبت کنید.',
  wrongOtp: 'کد وارد شده صحیح نیست.',
  phoneInvalid: 'شماره همراه وارد شده معتبر نیست.',
  alreadyRegistered: 'این کد ملی قبلاً ثبت‌نام شده است. لطفاً وارد شوید.',
  birthDateInvalid: 'تاریخ تولد وارد شده معتبر نیست.',
  referredCodeInvalid: 'کد معرف وارد شده معتبر نیست.',
  alreadyActive: 'حساب کاربری شما قبلاً فعال شده است.',
  signInCodeSent: 'کد یکبار مصرف به شماره همراه شما ارسال شد.',
  signUpCodeSent: 'کد یکبار مصرف برای تکمیل ثبت‌نام ارسال شد.',
} as const;

type Body = Record<string, unknown>;

/** The national code of a body, or the reply that refuses it. */
function nationalCodeOf(body: Body) {
  // Returns either the code as a string or a ready error reply, so callers test for `typeof code
  // !== 'string'` and return the reply as it is.
  const code = textField(body, 'nationalCode');
  if (code === null) return malformedBody(MESSAGES.nationalCodeMissing);
  if (!isValidNationalCode(code)) return failReply(400, MESSAGES.nationalCodeInvalid);
  return code;
}

const BIRTH_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

function isBirthDate(text: string): boolean {
  const m = BIRTH_DATE.exec(text);
  if (!m) return false;
  // `Date.UTC` rolls impossible dates over instead of failing, and the month comparison below
  // catches that: 2023-02-30 becomes 2 March, so month index 2 differs from the expected 1. Month
  // 13 and day 00 are refused the same way, and a date still to come fails the time check.
  const date = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return date.getUTCMonth() === Number(m[2]) - 1 && date.getTime() <= Date.now();
}

export const signInHandlers: RequestHandler[] = [
  http.post(SIGN_IN_URL, async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body) return malformedBody();
    const code = nationalCodeOf(body);
    if (typeof code !== 'string') return code;
    // `findUser` creates and stores a customer for an unseen code, so only codes with the
    // new-person prefix and no account yet get the no-account reply.
    const user = findUser(code);
    if (!user) return failReply(400, MESSAGES.noAccount, NO_ACCOUNT_CODE);
    markSignInRequested(code);
    return okReply({ phoneNumber: user.phoneNumber }, MESSAGES.signInCodeSent);
  }),

  http.post(SIGN_IN_OTP_URL, async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body) return malformedBody();
    const code = nationalCodeOf(body);
    if (typeof code !== 'string') return code;
    const otp = textField(body, 'otp');
    if (otp === null) return malformedBody(MESSAGES.otpMissing);
    // Unlike the first step, this lookup creates nothing: an account must already be in the state.
    const user = knownUser(code);
    if (!user) return failReply(400, MESSAGES.noAccount, NO_ACCOUNT_CODE);
    // The code is compared before `takeSignIn` consumes the pending request, so a mistyped code
    // can be retried without asking for a new one. After a success the same request cannot be used
    // again.
    if (otp !== DEMO_OTP) return failReply(400, MESSAGES.wrongOtp, WRONG_OTP_CODE);
    if (!takeSignIn(code)) return failReply(400, MESSAGES.otpNotRequested);
    return okReply(issueTokens(tokenUserOf(user)));
  }),

  http.post(SIGN_UP_URL, async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body) return malformedBody();
    const code = nationalCodeOf(body);
    if (typeof code !== 'string') return code;
    const phoneNumber = textField(body, 'phoneNumber');
    if (phoneNumber === null || !/^09\d{9}$/.test(phoneNumber)) return failReply(400, MESSAGES.phoneInvalid);
    // Because `findUser` makes up an active customer for an unseen ordinary code, such a code is
    // refused here. New-person codes without an account pass, and so does an account that signed
    // up but was not activated, which can start over.
    if (findUser(code)?.isActive) return failReply(400, MESSAGES.alreadyRegistered);
    startSignUp(code, phoneNumber);
    return okReply({ nationalCode: code }, MESSAGES.signUpCodeSent);
  }),

  http.post(SIGN_UP_OTP_URL, async ({ request }) => {
    const body = await jsonObjectBody(request);
    if (!body) return malformedBody();
    const code = nationalCodeOf(body);
    if (typeof code !== 'string') return code;
    const otp = textField(body, 'otp');
    if (otp === null) return malformedBody(MESSAGES.otpMissing);
    // Only reads the pending entry; `completeSignUp` removes it once the code matches, so a wrong
    // code leaves the sign-up open for another try.
    if (!pendingSignUp(code)) return failReply(400, MESSAGES.otpNotRequested);
    if (otp !== DEMO_OTP) return failReply(400, MESSAGES.wrongOtp, WRONG_OTP_CODE);
    const user = completeSignUp(code);
    // No refresh token yet: this access token carries `IsActive: 'false'`, and the activation
    // reply supplies the full pair.
    return okReply({
      accessToken: issueAccessToken(tokenUserOf(user)),
      expiresIn: ACCESS_TOKEN_LIFETIME_SECONDS,
      tokenType: 'Bearer',
    });
  }),

  http.post(ACTIVATION_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    if (!body) return malformedBody();
    const birthDate = textField(body, 'birthDate');
    if (birthDate === null || !isBirthDate(birthDate)) return failReply(400, MESSAGES.birthDateInvalid);
    // The referral code is optional: null, absent and blank text are all stored as null, while a
    // value of another type is refused.
    const referred = body.referredCode;
    if (referred !== null && referred !== undefined && typeof referred !== 'string') {
      return failReply(400, MESSAGES.referredCodeInvalid);
    }
    const user = knownUser(claims.sub);
    if (!user) return failReply(400, MESSAGES.noAccount, NO_ACCOUNT_CODE);
    // The stored account decides this, not the token's `IsActive` claim, which stays 'false' in a
    // token issued before activation.
    if (user.isActive) return failReply(400, MESSAGES.alreadyActive);
    const referredCode = typeof referred === 'string' && referred.trim() !== '' ? referred.trim() : null;
    const active = activateUser(user.nationalCode, birthDate, referredCode) ?? user;
    // Issued from the updated account, since the activation flag is written into the token's
    // claims and an older token would still report an inactive user.
    const tokens = issueTokens(tokenUserOf(active));
    return okReply({
      accessToken: tokens.accessToken,
      expiresIn: tokens.expiresIn,
      refreshExpiresIn: REFRESH_TOKEN_LIFETIME_SECONDS,
      refreshToken: tokens.refreshToken,
      tokenType: tokens.tokenType,
    });
  }),
];
