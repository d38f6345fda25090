/*
 * Enters text into the amount, percent and plain fields as a composing keyboard does, and checks
 * what each field then shows and tells its owner. The table goes through the helpers, key by key
 * or as one text. The tests of timing send the composition events by hand, because the order of
 * `compositionend` and the input events is what they are about.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CardDigitGroupFormatter, digitsOnlyFilter } from '@/core/format/input-formatters';
import { AmountInputField, PercentInputField } from '@/core/ui/amount-input-field';
import { AppTextField } from '@/core/ui/app-text-field';
import { overLimitText } from '@/core/ui/formatted-field';
import { compose, composePerKey, writeInput as write } from '@/test/composing-keyboard';
import { renderUi } from '@/test/render-ui';

function field() {
  return screen.getByRole('textbox') as HTMLInputElement;
}

describe('a field under a composing keyboard', () => {
  // Each row gives the field, the typed text, the way it is entered and the text shown at the end.
  // The amount reads its digits as a number, so ۰۰۶۰۰۰ becomes 6,000; the national code only
  // filters digits, so ۰۰۱۲۳۴ keeps both zeros.
  it.each([
    ['an amount, Persian digits per key', <AmountInputField />, '۱۰۰', 'per key', '100'],
    ['an amount, Latin digits per key', <AmountInputField />, '50000', 'per key', '50,000'],
    ['an amount, the whole text', <AmountInputField />, '1234567', 'whole', '1,234,567'],
    ['an amount, leading zeros read away', <AmountInputField />, '۰۰۶۰۰۰', 'per key', '6,000'],
    ['a percent', <PercentInputField />, '۵', 'per key', '5'],
    ['a share of two digits', <PercentInputField />, '۵۰', 'per key', '50'],
    ['a national code keeps its zeros', <AppTextField formatters={[digitsOnlyFilter]} keyboard="number" maxLength={10} />, '۰۰۱۲۳۴', 'per key', '001234'],
    ['a national code, the whole text', <AppTextField formatters={[digitsOnlyFilter]} keyboard="number" maxLength={10} />, '۰۰۱۲۳۴', 'whole', '001234'],
    ['a letter among digits is dropped', <AppTextField formatters={[digitsOnlyFilter]} keyboard="number" />, '09a12', 'per key', '0912'],
    ['a card number grouped by four', <AppTextField formatters={[digitsOnlyFilter, CardDigitGroupFormatter]} keyboard="number" />, '۶۲۱۹۸۶', 'per key', '6219-86'],
  ])('%s', (_name, ui, typed, how, shown) => {
    renderUi(ui);
    if (how === 'whole') compose(field(), typed);
    else composePerKey(field(), typed);
    expect(field().value).toBe(shown);
  });

  it('leaves the text as the keyboard writes it until the end, then tells its owner once', () => {
    const onChange = vi.fn();
    // Feeds each reported text back as the field's value, so a report in the middle of a
    // composition would also write over what the keyboard is composing.
    function Owner() {
      const [text, setText] = useState('');
      return <AmountInputField value={text} onChange={(t) => (setText(t), onChange(t))} />;
    }
    renderUi(<Owner />);
    const el = field();
    act(() => el.focus());
    act(() => {
      el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      write(el, '۱', 1, true);
      write(el, '۱۲', 2, true);
    });
    // Still in Persian digits: neither converted nor grouped while the composition is open.
    expect(el.value).toBe('۱۲');
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      write(el, '۱۲۳۴', 4, true);
      el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '۱۲۳۴' }));
    });
    expect(el.value).toBe('1,234');
    // The whole list of calls is compared, so a second report of the same text would fail too.
    expect(onChange.mock.calls).toEqual([['1,234']]);
  });

  it('takes a composition into the middle of a number, regrouped with the caret after it', () => {
    renderUi(<AmountInputField defaultValue="1,000" />);
    const el = field();
    act(() => el.focus());
    // Puts the caret after the 1 of "1,000". The ۲ goes in there, the digits read 12000, and they
    // are regrouped as "12,000" with the caret at 2, right after the new digit.
    act(() => el.setSelectionRange(1, 1));
    compose(el, '۲');
    expect(el.value).toBe('12,000');
    expect(el.selectionStart).toBe(2);
  });

  // Four digits go into a field that takes three. The text is refused as a whole, back to the
  // empty one before it, not cut to the first three.
  it('refuses a composed text longer than the field takes, with its message, when the end comes before its input event', () => {
    const onChange = vi.fn();
    renderUi(<AppTextField formatters={[digitsOnlyFilter]} keyboard="number" maxLength={3} onChange={onChange} />);
    const el = field();
    act(() => el.focus());
    act(() => {
      el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      write(el, '۱۲۳۴', 4, true);
      el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '۱۲۳۴' }));
      // This input event comes after the composition has ended; it must neither bring the refused
      // text back nor report it.
      el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromComposition' }));
    });
    expect(el.value).toBe('');
    expect(screen.getByText(overLimitText(3))).toBeInTheDocument();
    // The value ends as it began, so the owner has nothing to hear.
    expect(onChange).not.toHaveBeenCalled();
  });
});
