/*
 * Pins the rules behind the instalment screens without rendering them: how a status key turns into
 * texts and colours, how instalments are divided between the tabs, when the next-instalment card
 * appears and what is handed to the checkout.
 */
import { CheckoutType } from '@/model/enums/checkout-type';
import { InstallmentDetail, InstallmentEntry, NextInstallment } from '@/model/installments/installment-entities';
import { PayInstallmentsParams } from '@/model/installments/pay-installments-params';
import { installmentStatusLook, NEUTRAL_GREY, ON_TIME_BLUE } from './installment-status';
import { splitBySettled } from './installment-split';
import { nextInstallmentCheckout, showsNextInstallment } from './next-installment-checkout';

/**
 * Holds just the theme entries the function reads, each with a distinct text, so an expected look
 * shows which entry was used. The cast is needed because the palette is incomplete.
 */
const colours = { error: 'ERR', palette: { primary: 'PRI' }, primaryText: 'TXT' } as Parameters<typeof installmentStatusLook>[2];

describe('installmentStatusLook', () => {
  // Every row runs with a delay of 5 and 12 days to the next payment, so the table also proves
  // which count is read: 5 for 'Delayed', 12 for 'OnTime', neither for 'Settled'.
  it.each([
    ['Settled', 'تسویه شده', 'PRI', 'PRI', null, 'PRI'],
    ['Delayed', 'تاخیر در پرداخت', 'ERR', 'ERR', ' ۵ روز تاخیر ', 'ERR'],
    ['OnTime', 'بدون تاخیر', ON_TIME_BLUE, NEUTRAL_GREY, ' ۱۲ روز دیگر ', 'TXT'],
    ['settled', 'نامعلوم', NEUTRAL_GREY, NEUTRAL_GREY, 'نامعلوم', 'TXT'],
    ['', 'نامعلوم', NEUTRAL_GREY, NEUTRAL_GREY, 'نامعلوم', 'TXT'],
  ])('%j reads %s', (key, text, chipColor, borderColor, nextLine, nextLineColor) => {
    expect(installmentStatusLook(key, { delayDayCount: 5, nextPayDayCount: 12 }, colours)).toEqual({ text, chipColor, borderColor, nextLine, nextLineColor });
  });

  it('reads an absent day count as unknown', () => {
    expect(installmentStatusLook('OnTime', { delayDayCount: null, nextPayDayCount: null }, colours).nextLine).toBe('نامعلوم');
  });
});

describe('splitBySettled', () => {
  it('keeps the order and leaves an instalment without the flag out of both tabs', () => {
    const entry = (no: number, isSettled: boolean | null) => new InstallmentEntry({ installmentNo: no, isSettled });
    // Settled and unsettled entries are interleaved so that a changed order would show, and entry
    // 3 has a null flag, so it must appear in neither list.
    const { paid, unpaid } = splitBySettled([entry(1, true), entry(2, false), entry(3, null), entry(4, true), entry(5, false)]);
    expect(paid.map((e) => e.installmentNo)).toEqual([1, 4]);
    expect(unpaid.map((e) => e.installmentNo)).toEqual([2, 5]);
    expect(splitBySettled(null)).toEqual({ paid: [], unpaid: [] });
  });
});

describe('the next instalment', () => {
  // The rows with null agree with counting an absent number as 0: 0 settled of 4 leaves something
  // to pay, 0 of 0 does not.
  it.each([
    [4, 1, true],
    [4, 4, false],
    [null, null, false],
    [4, null, true],
  ])('total %j, settled %j: card shown %s', (total, settled, shown) => {
    expect(showsNextInstallment(new InstallmentDetail({ totalInstallmentsCount: total, settledInstallmentsCount: settled }))).toBe(shown);
  });

  // Each row spoils one value of an otherwise complete detail. The overrides are spread last, so
  // they win over the defaults.
  it.each([
    ['installmentId', { installmentId: null }, {}],
    ['policyId', {}, { policyId: null }],
    ['amount', { installmentAmount: null }, {}],
    ['amount above 0', { installmentAmount: 0 }, {}],
  ])('pays nothing without %s', (_, next, detail) => {
    const built = new InstallmentDetail({
      policyId: 'IP-2',
      nextInstallment: new NextInstallment({ installmentId: 'INS-2', installmentAmount: 12_500_000, ...next }),
      ...detail,
    });
    // Null is what makes the detail screen's pay handler stay where it is instead of opening the
    // checkout.
    expect(nextInstallmentCheckout(built)).toBeNull();
  });

  it('hands the checkout an instalment of the amount with the two ids and nothing else', () => {
    const params = nextInstallmentCheckout(
      new InstallmentDetail({ policyId: 'IP-2', nextInstallment: new NextInstallment({ installmentId: 'INS-2', installmentAmount: 12_500_000 }) }),
    );
    // toMatchObject checks only the listed fields, so the payload is compared in full by the next
    // expectation.
    expect(params).toMatchObject({ type: CheckoutType.installment, amount: 12_500_000, customRoutes: null, discountCode: null, fenraCard: null, planId: null });
    expect(params?.data).toEqual(new PayInstallmentsParams({ installmentId: 'INS-2', policyId: 'IP-2', discountCode: null, otp: null, fenraCard: null }));
  });
});
