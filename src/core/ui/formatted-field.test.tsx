import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CardDigitGroupFormatter, digitsOnlyFilter } from '@/core/format/input-formatters';
import { AmountInputField, PercentInputField } from '@/core/ui/amount-input-field';
import { AppTextField } from '@/core/ui/app-text-field';
import { overLimitText } from '@/core/ui/formatted-field';
import { OtpCells } from '@/core/ui/otp/otp-cells';
import { renderUi } from '@/test/render-ui';

const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;

function write(el: HTMLInputElement, text: string, caret: number, isComposing: boolean) {
  setValue.call(el, text);
  el.setSelectionRange(caret, caret);
  el.dispatchEvent(new InputEvent('input', { bubbles: true, isComposing, inputType: isComposing ? 'insertCompositionText' : 'insertText' }));
}

/**
 * One composition as Chromium runs it: each update writes the composed text
 * at the caret (an input event with isComposing), then the commit. When the
 * page rewrote the text meanwhile, the browser has dropped the composition:
 * it sends no end and its commit inserts the text once more at the caret.
 */
function compose(el: HTMLInputElement, composed: string) {
  act(() => {
    el.focus();
  });
  const start = el.selectionStart ?? el.value.length;
  const end = el.selectionEnd ?? start;
  const head = el.value.slice(0, start);
  const tail = el.value.slice(end);
  let written = head + tail;
  act(() => {
    el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true, data: '' }));
  });
  const keys = Array.from(composed);
  for (let i = 1; i <= keys.length; i++) {
    const part = keys.slice(0, i).join('');
    if (el.value !== written) break;
    written = head + part + tail;
    act(() => write(el, written, head.length + part.length, true));
  }
  if (el.value !== written) {
    const caret = el.selectionEnd ?? el.value.length;
    act(() => write(el, el.value.slice(0, caret) + composed + el.value.slice(caret), caret + composed.length, false));
    return;
  }
  act(() => {
    write(el, written, head.length + composed.length, true);
    el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: composed }));
  });
}

function composePerKey(el: HTMLInputElement, text: string) {
  for (const key of Array.from(text)) compose(el, key);
}

function field() {
  return screen.getByRole('textbox') as HTMLInputElement;
}

describe('a field under a composing keyboard', () => {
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
    expect(el.value).toBe('۱۲');
    expect(onChange).not.toHaveBeenCalled();
    act(() => {
      write(el, '۱۲۳۴', 4, true);
      el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '۱۲۳۴' }));
    });
    expect(el.value).toBe('1,234');
    expect(onChange.mock.calls).toEqual([['1,234']]);
  });

  it('takes a composition into the middle of a number, regrouped with the caret after it', () => {
    renderUi(<AmountInputField defaultValue="1,000" />);
    const el = field();
    act(() => el.focus());
    act(() => el.setSelectionRange(1, 1));
    compose(el, '۲');
    expect(el.value).toBe('12,000');
    expect(el.selectionStart).toBe(2);
  });

  it('refuses a composed text longer than the field takes, with its message, when the end comes before its input event', () => {
    const onChange = vi.fn();
    renderUi(<AppTextField formatters={[digitsOnlyFilter]} keyboard="number" maxLength={3} onChange={onChange} />);
    const el = field();
    act(() => el.focus());
    act(() => {
      el.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      write(el, '۱۲۳۴', 4, true);
      el.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '۱۲۳۴' }));
      el.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertFromComposition' }));
    });
    expect(el.value).toBe('');
    expect(screen.getByText(overLimitText(3))).toBeInTheDocument();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('the code cells read a composed code in Latin digits', () => {
    const onChange = vi.fn();
    function Owner() {
      const [code, setCode] = useState('');
      return <OtpCells length={5} value={code} onChange={(c) => (setCode(c), onChange(c))} look={{ fill: '#fff', radius: 8, idleBorder: '#ccc', focusedBorder: '#00f', errorBorder: '#f00', digitStyle: {}, width: 40, height: 40, gap: 8 }} label="کد" />;
    }
    renderUi(<Owner />);
    composePerKey(field(), '۱۲۳');
    expect(field().value).toBe('123');
    expect(onChange.mock.calls.at(-1)).toEqual(['123']);
  });
});
