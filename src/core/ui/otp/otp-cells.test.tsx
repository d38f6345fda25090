/*
 * Checks how the code cells take text from a keyboard that composes, where the field holds
 * unfinished text until the composition ends. The cells are mounted under an owner that keeps the
 * code in state, and the cases compare the field's value, the digits drawn and the calls the owner
 * received.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { OtpCells, type OtpCellLook } from '@/core/ui/otp/otp-cells';
import { compose, composePerKey, writeInput } from '@/test/composing-keyboard';
import { renderUi } from '@/test/render-ui';

const look: OtpCellLook = { fill: '#fff', radius: 8, idleBorder: '#ccc', focusedBorder: '#00f', errorBorder: '#f00', digitStyle: {}, width: 40, height: 40, gap: 8 };

function setup(length: number) {
  const onChange = vi.fn();
  const onComplete = vi.fn();
  function Owner() {
    const [code, setCode] = useState('');
    // The code must go back in as the value, or the field would return to its old text after each
    // change.
    return <OtpCells length={length} value={code} onChange={(c) => (setCode(c), onChange(c))} onComplete={onComplete} look={look} label="کد" />;
  }
  renderUi(<Owner />);
  const field = screen.getByRole('textbox') as HTMLInputElement;
  // An empty cell adds no text, so a half-typed code reads as just its digits.
  const shown = () => screen.getAllByTestId('otp-cell').map((cell) => cell.textContent).join('');
  return { field, shown, onChange, onComplete };
}

describe('the code cells under a composing keyboard', () => {
  it.each([
    [5, '123456', false],
    [5, '123456', true],
    [6, '1234567', false],
    [6, '1234567', true],
    [6, '۱۲۳۴۵۶۷', false],
    [6, '۱۲۳۴۵۶۷', true],
    [6, '۱۲۳-٤٥٦', false],
  ])('take %i cells of %s composed whole as a paste (end first: %s)', (length, typed, endFirst) => {
    const { field, shown, onChange, onComplete } = setup(length);
    compose(field, typed, { endFirst });
    // Every row starts with the same six digits once read as Latin ones, so five cells expect
    // 12345 and six expect 123456.
    const code = '123456'.slice(0, length);
    expect(field.value).toBe(code);
    expect(shown()).toBe('۱۲۳۴۵۶'.slice(0, length));
    expect(onChange).toHaveBeenLastCalledWith(code);
    // Comparing the whole call list also catches the same code being submitted twice.
    expect(onComplete.mock.calls).toEqual([[code]]);
  });

  it('send nothing while the composition is open', () => {
    const { field, onChange, onComplete } = setup(5);
    act(() => field.focus());
    act(() => {
      field.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
      writeInput(field, '۱۲۳۴۵', 5, true);
    });
    // The Persian digits stay as composed; they turn Latin only when the composition ends.
    expect(field.value).toBe('۱۲۳۴۵');
    expect(onChange).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    act(() => {
      field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: '۱۲۳۴۵' }));
    });
    expect(onComplete.mock.calls).toEqual([['12345']]);
  });

  it('read digits composed per key in Latin digits', () => {
    const { field, shown, onChange, onComplete } = setup(5);
    composePerKey(field, '۱۲۳');
    expect(field.value).toBe('123');
    expect(shown()).toBe('۱۲۳');
    expect(onChange).toHaveBeenLastCalledWith('123');
    // Two more digits join the three already there, and the fifth completes the code.
    composePerKey(field, '45');
    expect(onComplete.mock.calls).toEqual([['12345']]);
  });
});
