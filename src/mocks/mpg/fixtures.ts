// Payment orders of the in-app card gateway: traffic bills by id.

export interface MockMpgOrder {
  id: string;
  acceptor: string;
  receiverNumber: string;
  terminalNumber: string;
  amount: number;
  paymentSeconds: number;
  otpTotalSeconds: number;
  paymentTitle: string;
  paid: boolean;
}

/** An unpaid traffic bill; the demo opens it by its address. */
export const OPEN_ORDER_ID = '5501';
/** A bill paid already: the gateway refuses to pay it again. */
export const PAID_ORDER_ID = '5502';

/** The dynamic password the stand-in bank "sends" for every card. */
export const MPG_DEMO_PASSWORD = '123456';

function order(id: string, amount: number, paid: boolean): MockMpgOrder {
  return {
    id,
    acceptor: 'پلیس راهور فراجا',
    receiverNumber: '1100245',
    terminalNumber: '87001234',
    amount,
    paymentSeconds: 600,
    otpTotalSeconds: 120,
    paymentTitle: 'پرداخت خلافی خودرو',
    paid,
  };
}

export function fixtureOrders(): Record<string, MockMpgOrder> {
  return {
    [OPEN_ORDER_ID]: order(OPEN_ORDER_ID, 1_250_000, false),
    '5503': order('5503', 480_000, false),
    [PAID_ORDER_ID]: order(PAID_ORDER_ID, 900_000, true),
  };
}

export const MPG_MESSAGES = {
  unknownOrder: 'سفارش پرداخت یافت نشد.',
  paidOrder: 'این قبض قبلاً پرداخت شده است.',
  badType: 'نوع پرداخت معتبر نیست.',
  badCard: 'شماره کارت معتبر نیست.',
  noOrder: 'ابتدا پرداخت را آغاز کنید.',
  noPassword: 'رمز پویا درخواست نشده یا منقضی شده است.',
  wrongPassword: 'رمز پویا اشتباه است.',
  badCvv2: 'شماره شناسایی دوم معتبر نیست.',
  badExpiry: 'تاریخ انقضای کارت معتبر نیست.',
  refused: 'تراکنش توسط بانک صادرکننده کارت رد شد.',
  paid: 'پرداخت با موفقیت انجام شد.',
  otpSent: 'رمز پویا ارسال شد.',
} as const;
