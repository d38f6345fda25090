/*
 * Lets a signed-in user add an IBAN account, choose the default one and switch accounts on or off.
 * Each handler first resolves the caller through `requireAuth` and then works on the list kept
 * under `claims.sub`, so one user's requests do not reach another's accounts. Checks run before
 * the state functions, which make the change and save it.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { requireAuth } from '../auth/tokens';
import { failReply, jsonObjectBody, okReply } from '../base-envelope';
import { MOCK_BASE_URL } from '../config';
import { accountsOf, addAccount, findAccount, setAccountActive, setDefaultAccount } from './accounts-state';
import { envelope, refuse } from './card-handlers';
import { ACCOUNT_BASE_URL } from './handlers';

// Adding an IBAN (main back end, `BaseResponse`) and the account switches
// (card base, errorMessage envelope). Enable and Disable are named after
// what the call does: Disable switches an active account off.

export const ADD_ACCOUNT_URL = `${ACCOUNT_BASE_URL}account`;
export const ACCOUNT_SWITCH_URL = `${MOCK_BASE_URL}Account`;
/**
 * The limit is also written out in the `limit` message below, so the two must change together.
 */
export const MAX_ACCOUNTS = 5;

export const ACCOUNT_MESSAGES = {
  badIban: 'شماره شبا باید ۲۴ رقم باشد.',
  duplicate: 'این شماره شبا قبلاً ثبت شده است.',
  limit: 'حداکثر ۵ شماره شبا می‌توانید ثبت کنید.',
  notFound: 'شماره شبا یافت نشد.',
  inactive: 'حساب غیرفعال نمی‌تواند پیش‌فرض باشد.',
  already: 'وضعیت حساب همین است.',
  malformed: 'اطلاعات ارسالی کامل یا معتبر نیست.',
} as const;

const BANK_NAMES: Readonly<Record<string, string>> = {
  '012': 'بانک ملت',
  '017': 'بانک ملی ایران',
  '018': 'بانک تجارت',
  '019': 'بانک صادرات ایران',
  '056': 'بانک ولور',
  '057': 'بانک پاسارگاد',
  '015': 'بانک سپه',
};

export const accountHandlers: RequestHandler[] = [
  http.post(ADD_ACCOUNT_URL, async ({ request }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const body = await jsonObjectBody(request);
    const digits = body?.iban;
    if (!body || typeof body.isDefault !== 'boolean') return failReply(400, ACCOUNT_MESSAGES.malformed);
    // The body carries the 24 digits without the country prefix; the stored form and the other
    // routes use the full IBAN with "IR".
    if (typeof digits !== 'string' || !/^\d{24}$/.test(digits)) return failReply(400, ACCOUNT_MESSAGES.badIban);
    const iban = `IR${digits}`;
    // Duplicates are checked before the limit, so a user with five accounts who repeats one gets
    // 409 rather than 422.
    if (findAccount(claims.sub, iban)) return failReply(409, ACCOUNT_MESSAGES.duplicate);
    if (accountsOf(claims.sub).length >= MAX_ACCOUNTS) return failReply(422, ACCOUNT_MESSAGES.limit);
    // The first two digits are the check digits and the next three the bank code: in "550120…" the
    // slice is "012". An unlisted code gets the generic name.
    const bank = BANK_NAMES[digits.slice(2, 5)] ?? 'بانک';
    // `addAccount` makes a user's first account the default even when `isDefault` is false.
    addAccount(claims.sub, { iban, isIbanActive: true, isActive: true, bank }, body.isDefault);
    return okReply(null);
  }),

  http.put(`${ACCOUNT_SWITCH_URL}/Iban/:iban/Default`, ({ request, params }) => {
    const claims = requireAuth(request);
    if (claims instanceof Response) return claims;
    const iban = String(params.iban);
    const account = findAccount(claims.sub, iban);
    if (!account) return refuse(404, ACCOUNT_MESSAGES.notFound);
    // An inactive account must be enabled before it can become the default.
    if (!account.isActive) return refuse(422, ACCOUNT_MESSAGES.inactive);
    setDefaultAccount(claims.sub, iban);
    return HttpResponse.json(envelope(null));
  }),

  ...(['Enable', 'Disable'] as const).map((action) =>
    http.put(`${ACCOUNT_SWITCH_URL}/${action}`, async ({ request }) => {
      const claims = requireAuth(request);
      if (claims instanceof Response) return claims;
      const body = await jsonObjectBody(request);
      const iban = body?.iban;
      if (!body || typeof iban !== 'string' || typeof body.activationStatus !== 'boolean') {
        return refuse(400, ACCOUNT_MESSAGES.malformed);
      }
      const account = findAccount(claims.sub, iban);
      if (!account) return refuse(404, ACCOUNT_MESSAGES.notFound);
      // The route decides the direction; `activationStatus` must be a boolean, but its value is
      // not used.
      const turnOn = action === 'Enable';
      // Repeating a switch is a conflict, not a silent success: enabling an active account gives
      // 409.
      if (account.isActive === turnOn) return refuse(409, ACCOUNT_MESSAGES.already);
      setAccountActive(claims.sub, iban, turnOn);
      return HttpResponse.json(envelope(null));
    }),
  ),
];
