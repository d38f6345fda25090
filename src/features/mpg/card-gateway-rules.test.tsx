import { act, screen } from '@testing-library/react';
import { renderUi } from '@/test/render-ui';
import { isPayComplete, validateCvv2, validateExpiryMonth, validateExpiryPart, wireCardNumber } from './card-form-rules';
import { GatewayCountdown } from './gateway-countdown';

describe('the form rules', () => {
  it.each([
    ['', 'main.fill_field_is_required', 'main.fill_field_is_required'],
    ['1', 'main.card_limitaion_error_msg', 'main.card_limitaion_error_msg'],
    ['12', 'main.card_limitaion_error_msg', null],
    ['123', null, null],
    ['1234', null, null],
  ])('CVV2 and expiry of "%s"', (text, cvv2, expiry) => {
    expect(validateCvv2(text)).toBe(cvv2);
    expect(validateExpiryPart(text.slice(0, 2))).toBe(expiry);
  });

  it.each([
    ['00', 'main.card_limitaion_error_msg'],
    ['13', 'main.card_limitaion_error_msg'],
    ['01', null],
    ['۱۲', null],
  ])('the expiry month "%s"', (text, message) => {
    expect(validateExpiryMonth(text)).toBe(message);
  });

  const full = { cardNumber: '۶۰۳۷  ۹۹۱۲', cvv2: '123', expireMonth: '08', expireYear: '07', otp: '1', email: '' };
  it.each([
    ['complete', {}, true],
    ['with a CVV2 of two digits', { cvv2: '12' }, false],
    ['with the month 13', { expireMonth: '13' }, false],
    ['with the month 00', { expireMonth: '00' }, false],
    ['without a card', { cardNumber: '' }, false],
    ['with a month of one digit', { expireMonth: '8' }, false],
    ['with a year of one digit', { expireYear: '7' }, false],
    ['without a password', { otp: '' }, false],
    ['without CVV2', { cvv2: '' }, false],
  ])('the pay button is enabled %s', (_, change, enabled) => {
    expect(isPayComplete({ ...full, ...change })).toBe(enabled);
  });

  it('sends a shown card number as its Latin digits without spaces', () => {
    expect(wireCardNumber('۶۰۳۷  ۹۹۱۲  ۳۴۵۶  ۱۲۳۴')).toBe('6037991234561234');
  });
});

describe('the gateway countdown', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  function start(seconds: number) {
    const ticks: number[] = [];
    renderUi(<GatewayCountdown seconds={seconds} onTick={(left) => ticks.push(left)} />);
    const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    return { ticks, advance, shown: () => screen.getByRole('timer').textContent };
  }

  it('shows the whole start time from the first frame, then counts down every second', () => {
    const c = start(300);
    expect(c.shown()).toBe('۵:۰۰');
    c.advance(1000);
    expect(c.shown()).toBe('۴:۵۹');
    expect(c.ticks).toEqual([299]);
  });

  it('calls back each value down to 0 once, then stops', () => {
    const c = start(3);
    c.advance(10_000);
    expect(c.ticks).toEqual([2, 1, 0]);
    expect(c.shown()).toBe('۰:۰۰');
  });

  it.each([
    [1, [0]],
    [0, []],
  ])('started at %i calls back %j', (seconds, ticks) => {
    const c = start(seconds);
    c.advance(5000);
    expect(c.ticks).toEqual(ticks);
  });
});
