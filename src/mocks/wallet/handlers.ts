/*
 * Answers the wallet requests of the app from in-memory mock state, as msw handlers for balance,
 * pockets, transactions, one-time code, charge, transfer and withdrawal. Each handler first
 * resolves the signed-in user and wallet, then checks its input, and returns at the first failed
 * check, so a refusal leaves balances and rows as they were. The handlers that change state do so
 * only after their last check and then call saveMockState. A charge moves no money here: it stores
 * an unsettled session and hands out the gateway page's address, and the balance grows when that
 * session is settled as paid.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';
import { baseEnvelope, failReply, jsonObjectBody, malformedBody, okReply } from '../base-envelope';
import { MOCK_DORX_URL } from '../config';
import { requireAuth } from '../auth/tokens';
import { knownUser, type MockUser } from '../auth/users';
import { findAccount, ibanOf } from '../bank-accounts/accounts-state';
import { SERVER_SETTING_VALUES } from '../settings/fixtures';
import { saveMockState } from '../state';
import {
  makeTransaction,
  nextReference,
  persianStamp,
  POCKET_TITLES,
  WALLET_OTP,
  walletOf,
  walletState,
  type MockWallet,
} from './fixtures';

/**
 * The full request addresses, each used by one handler below; a changed path here changes what msw
 * intercepts.
 */
export const WALLET_URLS = {
  balance: `${MOCK_DORX_URL}/Wallet/balance/detail`,
  pockets: `${MOCK_DORX_URL}/Wallet/pockets`,
  transactions: `${MOCK_DORX_URL}/Wallet/Transactions/me`,
  otp: `${MOCK_DORX_URL}/Wallet/otp`,
  payment: `${MOCK_DORX_URL}/Wallet/payment`,
  transfer: `${MOCK_DORX_URL}/Wallet/transfer/real`,
  withdraw: `${MOCK_DORX_URL}/Wallet/withdraw`,
} as const;

/** The stand-in gateway page: a page of the app's own origin in the dev and demo builds. */
export const GATEWAY_PAGE = '/stand-in-gateway.html';

/** A withdrawal to this IBAN (the demo user's second account) is taken but answered with another status than "Success". */
export const REJECTED_STATUS_IBAN = ibanOf('0170000000219876543001');

/**
 * The Persian texts put into refusals and confirmations. They are gathered here so that the
 * handlers share one wording, such as wrongSource and shortBalance in both transfer and
 * withdrawal.
 */
export const WALLET_MESSAGES = {
  pocketType: 'نوع جیب کیف پول معتبر نیست.',
  otpNeeded: 'برای این مبلغ وارد کردن رمز یکبار مصرف الزامی است.',
  otpWrong: 'رمز یکبار مصرف وارد شده صحیح نیست.',
  shortBalance: 'موجودی کیف پول کافی نیست.',
  ownNumber: 'انتقال به کیف پول خود امکان پذیر نیست.',
  unknownDestination: 'کیف پولی برای شماره موبایل مقصد یافت نشد.',
  wrongSource: 'شماره موبایل مبدا با کاربر وارد شده مطابقت ندارد.',
  badIban: 'شماره شبا معتبر نیست.',
  badAmount: 'مبلغ وارد شده معتبر نیست.',
  notOwnIban: 'این شماره شبا در حساب‌های فعال شما نیست.',
  transferDone: 'انتقال وجه با موفقیت انجام شد.',
  withdrawDone: 'درخواست برداشت ثبت شد.',
  otpSent: 'رمز یکبار مصرف ارسال شد.',
} as const;

/**
 * Looks the limit up in the server settings on every call. A missing setting or a text that
 * doesn't start with a number gives 0, and then every amount from 1 up needs a code.
 */
function otpLimit(): number {
  const text = SERVER_SETTING_VALUES.find(([key]) => key === 'MaxWalletTransferWithoutOtp')?.[1] ?? '0';
  return Number.parseInt(text, 10) || 0;
}

/**
 * What a handler works with once the request has passed signedIn.
 */
type Signed = { user: MockUser; wallet: MockWallet };

/**
 * Returns either the user with the wallet or a finished refusal, so each caller must test for
 * Response and return it before touching the result. The refusal of requireAuth is passed on
 * unchanged; a valid claim for an unknown user gets 404.
 */
function signedIn(request: Request): Signed | Response {
  const claims = requireAuth(request);
  if (claims instanceof Response) return claims;
  const user = knownUser(claims.sub);
  if (!user) return failReply(404, 'اطلاعات کاربری یافت نشد.');
  return { user, wallet: walletOf(user.nationalCode, user.phoneNumber) };
}

/** A reply with the wallet's own code ("0" success, other codes refusals) and status 200. */
function walletReply(code: string, message: string, data: unknown = null) {
  return HttpResponse.json(baseEnvelope(code, message, data));
}

/**
 * Matches the exact spelling only: "cash" or a missing parameter gives null, which the balance
 * handler turns into a refusal.
 */
function pocketOf(url: string): 'Cash' | 'Credit' | 'Aggregate' | null {
  const type = new URL(url).searchParams.get('PocketType');
  return type === 'Cash' || type === 'Credit' || type === 'Aggregate' ? type : null;
}

/** The code a body carries: absent, or a text. */
function codeOf(body: Record<string, unknown>): string | null | undefined {
  // Three outcomes that callers must keep apart: null for no code, the text itself, and undefined
  // for a code of another type. An explicit JSON null also counts as undefined, so it ends as a
  // malformed body and not as a missing code.
  if (!('code' in body)) return null;
  return typeof body.code === 'string' ? body.code : undefined;
}

/** A refusal of the limit check, or null when the amount may go. */
function otpRefusal(amount: number, code: string | null) {
  // The limit itself is still free of a code. With a limit of 1000, an amount of 1000 passes
  // whatever code came with it, while 1001 needs the right one.
  if (amount <= otpLimit()) return null;
  if (code === null) return failReply(400, WALLET_MESSAGES.otpNeeded);
  return code === WALLET_OTP ? null : failReply(400, WALLET_MESSAGES.otpWrong);
}

/**
 * Lowers both figures by the same amount so that they stay in step. It neither checks the balance
 * nor saves, so the caller must do the first before and the second after.
 */
function debit(wallet: MockWallet, amount: number): void {
  wallet.pockets.Cash.walletBalance -= amount;
  wallet.pockets.Cash.walletWithdrawalBalance -= amount;
}

export const walletHandlers: RequestHandler[] = [
  http.get(WALLET_URLS.balance, ({ request }) => {
    const signed = signedIn(request);
    if (signed instanceof Response) return signed;
    const pocket = pocketOf(request.url);
    if (!pocket) return failReply(400, WALLET_MESSAGES.pocketType);
    const { Cash, Credit } = signed.wallet.pockets;
    // A single pocket is returned as stored; only the aggregate has to be computed.
    if (pocket !== 'Aggregate') return okReply(signed.wallet.pockets[pocket]);
    // The aggregate is not stored but summed field by field on each request: 500 in Cash and 200
    // in Credit give a walletBalance of 700.
    return okReply({
      walletBalance: Cash.walletBalance + Credit.walletBalance,
      walletBlockedBalance: Cash.walletBlockedBalance + Credit.walletBlockedBalance,
      walletWithdrawalBalance: Cash.walletWithdrawalBalance + Credit.walletWithdrawalBalance,
    });
  }),

  http.get(WALLET_URLS.pockets, ({ request }) => {
    const signed = signedIn(request);
    if (signed instanceof Response) return signed;
    // The same two pockets go to every user, and itemsCount must be kept equal to the number of
    // items. Only Cash is open to deposits, transfers and withdrawals, which fits the handlers
    // below: they debit Cash alone.
    return okReply({
      itemsCount: 2,
      items: [
        { pocketType: 'Cash', pocketTitle: POCKET_TITLES.Cash, canDeposit: true, canTransfer: true, canWithdraw: true },
        { pocketType: 'Credit', pocketTitle: POCKET_TITLES.Credit, canDeposit: false, canTransfer: false, canWithdraw: false },
      ],
    });
  }),

  http.get(WALLET_URLS.transactions, ({ request }) => {
    const signed = signedIn(request);
    if (signed instanceof Response) return signed;
    const type = new URL(request.url).searchParams.get('PocketType');
    // Without the parameter all rows are returned. A type that no row has gives an empty list, not
    // a refusal as in the balance handler.
    const rows = signed.wallet.transactions.filter((t) => type === null || t.pocketType === type);
    return okReply(rows);
  }),

  http.post(WALLET_URLS.otp, async ({ request }) => {
    const signed = signedIn(request);
    if (signed instanceof Response) return signed;
    const body = await jsonObjectBody(request);
    // The otpType must be the number 0, 1 or 2; the text "1" fails, because includes compares
    // without conversion.
    if (!body || !Number.isInteger(body.amount) || ![0, 1, 2].includes(body.otpType as number)) return malformedBody();
    // Nothing is stored for the code: transfer and withdrawal compare with the fixed WALLET_OTP,
    // so they don't depend on an earlier call here.
    return walletReply('0', WALLET_MESSAGES.otpSent);
  }),

  http.post(WALLET_URLS.payment, async ({ request }) => {
    const signed = signedIn(request);
    if (signed instanceof Response) return signed;
    const body = await jsonObjectBody(request);
    const amount = body?.amount;
    const redirectUrl = body?.redirectUrl;
    // The canParse test comes before new URL below, which would throw on a text that is not an
    // absolute address.
    if (!body || !Number.isInteger(amount) || (amount as number) < 1 || typeof redirectUrl !== 'string' || !URL.canParse(redirectUrl)) {
      return malformedBody();
    }
    // Takes the last non-empty path segment: "/return/charge/" gives "charge", and "/" gives an
    // empty text. The session keeps the segment only if it is made of Latin letters alone;
    // otherwise it becomes "wallet", since the gateway page builds a path from it.
    const kind = new URL(redirectUrl).pathname.split('/').filter(Boolean).pop() ?? '';
    const id = crypto.randomUUID();
    // The session remembers who pays and how much, so the gateway page needs only the id. It
    // starts unsettled, and settling it credits the wallet at most once.
    walletState().sessions[id] = {
      nationalCode: signed.user.nationalCode,
      amount: amount as number,
      returnKind: /^[A-Za-z]+$/.test(kind) ? kind : 'wallet',
      returnLink: redirectUrl,
      settled: false,
    };
    // Saved before the reply goes out, because the gateway page looks the session up by its id.
    saveMockState();
    // Outside a browser there may be no location object; typeof tests for it without throwing.
    const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
    return okReply({ paymentUrl: `${origin}${GATEWAY_PAGE}?session=${id}` });
  }),

  http.post(WALLET_URLS.transfer, async ({ request }) => {
    const signed = signedIn(request);
    if (signed instanceof Response) return signed;
    const body = await jsonObjectBody(request);
    // A body that could not be read has no code to look at; undefined sends it to the malformed
    // reply below.
    const code = body ? codeOf(body) : undefined;
    const { sourceMobileNumber: source, destinationMobileNumber: destination, amount, note } = body ?? {};
    // The amount arrives as a text of plain digits here, unlike the withdrawal, which takes a
    // number. The destination must be 09 and nine more digits, eleven in all.
    if (
      !body ||
      code === undefined ||
      typeof source !== 'string' ||
      typeof destination !== 'string' ||
      typeof note !== 'string' ||
      typeof amount !== 'string' ||
      !/^[0-9]+$/.test(amount) ||
      !/^09[0-9]{9}$/.test(destination)
    ) {
      return malformedBody();
    }
    if (source !== signed.user.phoneNumber) return failReply(400, WALLET_MESSAGES.wrongSource);
    if (destination === signed.user.phoneNumber) return failReply(400, WALLET_MESSAGES.ownNumber);
    const rials = Number(amount);
    // "0" and "000" pass the digit pattern above and are refused here.
    if (rials < 1) return failReply(400, WALLET_MESSAGES.badAmount);
    const refusal = otpRefusal(rials, code);
    if (refusal) return refusal;
    if (rials > signed.wallet.pockets.Cash.walletWithdrawalBalance) return failReply(400, WALLET_MESSAGES.shortBalance);
    // The destination is looked up last, so a transfer that fails on the code or the balance
    // doesn't tell whether that number has a wallet.
    const state = walletState();
    // Wallets are keyed by national code, so each key is turned back into a user to compare phone
    // numbers. Only users who already have an entry in wallets can be found this way.
    const peerUser = Object.keys(state.wallets)
      .map((nationalCode) => knownUser(nationalCode))
      .find((u) => u?.phoneNumber === destination);
    // This refusal has status 200 with code "1", unlike the 400 replies above, so a client has to
    // read the code too. It stands before the debit, so no money has moved yet.
    if (!(destination in state.peers) && !peerUser) return walletReply('1', WALLET_MESSAGES.unknownDestination);

    // From here to the save there is no await, so no other request can see the money taken but not
    // yet received. A transfer of 200 from a balance of 500 leaves 300 and adds 200 to the
    // receiver.
    debit(signed.wallet, rials);
    const sent = makeTransaction({ nationalCode: signed.user.nationalCode, category: 'DecrementalTransfer', amount: rials, sourceText: source, destinationText: destination, note });
    signed.wallet.transactions.unshift(sent);
    // A receiver with a wallet gets both figures raised and a row of their own. A number known
    // only in peers has just a running total, and a number found in both counts as a user.
    if (peerUser) {
      const theirs = walletOf(peerUser.nationalCode, peerUser.phoneNumber);
      theirs.pockets.Cash.walletBalance += rials;
      theirs.pockets.Cash.walletWithdrawalBalance += rials;
      theirs.transactions.unshift(makeTransaction({ nationalCode: peerUser.nationalCode, category: 'IncrementalTransfer', amount: rials, sourceText: source, destinationText: destination, note }));
    } else {
      // The key is sure to exist, since the check above let the request through without a peerUser
      // only for a number in peers.
      state.peers[destination] += rials;
    }
    saveMockState();
    const now = new Date();
    const { persianDate, time } = persianStamp(now);
    // The referenceNumber is taken from the sender's stored row, so the receipt and the
    // transaction list show the same one; referenceCode is drawn anew.
    return walletReply('0', WALLET_MESSAGES.transferDone, {
      referenceNumber: sent.reference,
      referenceCode: nextReference(),
      transferDate: now.toISOString(),
      transferPersianDate: persianDate,
      transferTime: time,
    });
  }),

  http.post(WALLET_URLS.withdraw, async ({ request }) => {
    const signed = signedIn(request);
    if (signed instanceof Response) return signed;
    const body = await jsonObjectBody(request);
    const code = body ? codeOf(body) : undefined;
    const { sourceMobileNumber: source, destinationIbanNumber: iban, amount, note } = body ?? {};
    // The IBAN is left out of this check because a bad one gets its own message below. The amount
    // must be a whole number of at least 1, so no later check for zero is needed.
    if (!body || code === undefined || typeof source !== 'string' || typeof note !== 'string' || !Number.isInteger(amount) || (amount as number) < 1) {
      return malformedBody();
    }
    // IR in capitals and 24 digits without spaces, 26 characters in all.
    if (typeof iban !== 'string' || !/^IR[0-9]{24}$/.test(iban)) return failReply(400, WALLET_MESSAGES.badIban);
    if (source !== signed.user.phoneNumber) return failReply(400, WALLET_MESSAGES.wrongSource);
    // Money leaves only for one of the user's own active accounts.
    if (!findAccount(signed.user.nationalCode, iban)?.isActive) return failReply(400, WALLET_MESSAGES.notOwnIban);
    const rials = amount as number;
    const refusal = otpRefusal(rials, code);
    if (refusal) return refusal;
    if (rials > signed.wallet.pockets.Cash.walletWithdrawalBalance) return failReply(400, WALLET_MESSAGES.shortBalance);

    // Decided after all the checks, so this IBAN too needs an active account, enough balance and,
    // above the limit, the code.
    const rejected = iban === REJECTED_STATUS_IBAN;
    // Built even for a rejected withdrawal, because the reply takes its reference from it; the row
    // enters the list only when the money is debited.
    const row = makeTransaction({ nationalCode: signed.user.nationalCode, category: 'Withdraw', amount: rials, sourceText: POCKET_TITLES.Cash, destinationText: iban, note });
    if (!rejected) {
      debit(signed.wallet, rials);
      signed.wallet.transactions.unshift(row);
      saveMockState();
    }
    const now = new Date();
    const { persianDate, time } = persianStamp(now);
    // A rejected withdrawal also answers with code "0" and the usual message; only the status
    // "Failed" tells it apart. The amount goes back as a text although it came as a number.
    return walletReply('0', WALLET_MESSAGES.withdrawDone, {
      referenceNumber: row.reference,
      referenceCode: nextReference(),
      status: rejected ? 'Failed' : 'Success',
      transferType: 'Paya',
      transferDate: now.toISOString(),
      transferPersianDate: persianDate,
      transferTime: time,
      amount: String(rials),
      iban,
    });
  }),
];
