/*
 * Pins the exact output of the text and rule helpers shared by the wallet screens, plus the
 * destination check of the transfer form. Most cases are tables of input and expected result,
 * compared down to single spaces and Persian digits. No screen is rendered; the helpers are called
 * directly, and only the destination cases replace the translator.
 */
import { appTranslator } from '@/core/i18n/translator';
import { WalletTransactionType } from '@/model/enums/wallet-transaction-type';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { validateTransferDestination } from './wallet-transfer-form-screen';
import {
  MASKED_POCKET_BALANCE,
  needsOtp,
  otpLimitOf,
  pocketBalanceText,
  todayJalali,
  transactionAmountText,
  transactionLook,
  transferNote,
  walletTypeForPocket,
  withdrawNote,
} from './wallet-texts';

describe('the wallet rules', () => {
  // Puts the real translator back, so the stub of the destination cases can't leak into another
  // test.
  afterEach(() => vi.restoreAllMocks());

  // Gift matches no enum value and falls back to the aggregate balance.
  it.each([
    ['Cash', WalletTypeEnum.cash],
    ['CASH', WalletTypeEnum.cash],
    ['credit', WalletTypeEnum.credit],
    ['Aggregate', WalletTypeEnum.aggregate],
    ['Gift', WalletTypeEnum.aggregate],
  ])('pocket type %s asks for the %s balance', (type, kind) => {
    expect(walletTypeForPocket(type)).toBe(kind);
  });

  // Zero is answered before the visibility check, so it reads the same masked or not; 1500000.75
  // loses its fraction by truncation.
  it.each([
    [1500000.75, true, '۱,۵۰۰,۰۰۰'],
    [1500000, false, MASKED_POCKET_BALANCE],
    [0, true, '۰'],
    [0, false, '۰'],
  ])('a balance of %d, visible %s, reads %s', (balance, visible, text) => {
    expect(pocketBalanceText(balance, visible)).toBe(text);
  });

  // The lower-case deposit fails the exact match. toString guards the own-property lookup: a plain
  // index would return the function inherited from Object.prototype.
  it.each([
    ['Deposit', WalletTransactionType.deposit, '+', 'increase'],
    ['Withdraw', WalletTransactionType.withdraw, '-', 'decrease'],
    ['IncrementalTransfer', WalletTransactionType.incrementalTransfer, '+', 'increase'],
    ['DecrementalTransfer', WalletTransactionType.decrementalTransfer, '-', 'decrease'],
    ['deposit', WalletTransactionType.unknown, '', 'neutral'],
    ['toString', WalletTransactionType.unknown, '', 'neutral'],
  ])('paymentCategory %s looks like %s %s %s', (category, kind, sign, tone) => {
    expect(transactionLook(category)).toEqual({ kind, sign, tone });
  });

  it('writes a row amount as its whole part, then the sign and the rial', () => {
    expect(transactionAmountText(1500.75, '+')).toBe('۱,۵۰۰+ ریال');
  });

  // An amount equal to the limit needs no code. 5e6 and 12.5 are not plain whole numbers, so their
  // limit becomes 0 and an amount of 1 exceeds it.
  it.each([
    ['1000000', 1000000, false],
    ['1000000', 1000001, true],
    [null, 1, true],
    ['', 1, true],
    ['5e6', 1, true],
    ['12.5', 1, true],
    [null, 0, false],
  ])('with the setting %s an amount of %d needs a code: %s', (setting, amount, expected) => {
    expect(needsOtp(amount, otpLimitOf(setting))).toBe(expected);
  });

  it('composes the two notes with their spaces', () => {
    expect(transferNote('09121234567', '09127654321', '1403/05/09')).toBe(' انتقال وجه از کاربر 09121234567 به 09127654321 در تاریخ 1403/05/09');
    expect(transferNote('09121234567', '09127654321', '1403/05/09', '  اجاره  ')).toBe(' انتقال وجه از کاربر 09121234567 به 09127654321 در تاریخ 1403/05/09 - اجاره');
    // A note that shows nothing (spaces, direction marks, a filler) adds no " - ".
    for (const invisible of ['   ', '\u200f\u200f', '\u2066\u00ad\u2069', '\u3164']) {
      // trim() alone would keep the direction marks and the filler, so this holds only while
      // transferNote asks optionalTypedText first.
      expect(transferNote('09121234567', '09127654321', '1403/05/09', invisible)).toBe(' انتقال وجه از کاربر 09121234567 به 09127654321 در تاریخ 1403/05/09');
    }
    expect(withdrawNote('0012345679', 'IR12', '1403/05/09')).toBe(' انتقال وجه از کیف پول کاربر با کد ملی 0012345679  به حساب بانکی با شماره شبا IR12 در تاریخ 1403/05/09');
    // Months count from 0 in Date, so 6 is July.
    expect(todayJalali(new Date(2024, 6, 30, 10))).toBe('1403/05/09');
  });

  it.each([
    ['09121234567', 'own'],
    ['09127654321', null],
    ['0912765432', 'خطای تعداد ارقام'],
    ['19127654321', 'format'],
  ])('the destination %s gives %s', (text, error) => {
    vi.spyOn(appTranslator, 't').mockImplementation(((key: string) => (key === 'main.invalid_input_format' ? 'format' : key)) as never);
    expect(validateTransferDestination(text, '09121234567', 'own')).toBe(error);
  });
});
