/*
 * Drives the form fields as a user would, by clicking, typing and pasting, and then checks the
 * text they hold, the messages under them and what they report to their owner. Two ways of
 * refusing input are pinned down: plain text fields leave out what they do not accept, while
 * amount and percent fields keep a bad entry visible and explain it. Typing arrives as one edit
 * per key and a paste as a single edit, so the choice between them decides which path a test
 * exercises.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AMOUNT_FRACTION_TEXT, AMOUNT_NOT_DIGITS_TEXT, AMOUNT_TOO_LONG_TEXT, PERCENT_TOO_LONG_TEXT } from '@/core/format/whole-amount';
import { AmountInputField, PercentInputField } from '@/core/ui/amount-input-field';
import { AppForm, type AppFormHandle } from '@/core/ui/app-form';
import { AppFieldInputType, AppFormField } from '@/core/ui/app-form-field';
import { AppTextField, type AppTextFieldProps } from '@/core/ui/app-text-field';
import { overLimitText } from '@/core/ui/formatted-field';
import { LabeledLtrField } from '@/core/ui/labeled-ltr-field';
import { renderUi } from '@/test/render-ui';

/**
 * Throws when more than one text box is on screen, so it suits single-field tests only. A textarea
 * has the same role, and the cast merely gives access to `value`.
 */
function field() {
  return screen.getByRole('textbox') as HTMLInputElement;
}

/**
 * Clicks first, so a second call goes on from the text already there. `typed` goes through the
 * keyboard parser, where braces name a key such as {Backspace}; an empty `typed` skips the
 * keyboard, leaving a paste as the only edit.
 */
async function typeAndPaste(element: HTMLElement, typed: string, pasted?: string) {
  const user = userEvent.setup();
  await user.click(element);
  if (typed) await user.keyboard(typed);
  if (pasted !== undefined) await user.paste(pasted);
}

describe('AppTextField filters', () => {
  // The columns are title, props, typed text, pasted text and the expected value. Some filters
  // drop single characters and others refuse the whole edit: lettersAndDigits turns "AB-12 c" into
  // "AB12c", whereas latinLettersMode rejects all of "Reza 2" for its space and digit. For
  // maxLength 4, "ab" plus "cdef" would be 6 units and is refused, while "ab" plus "cd" is exactly
  // 4 and fits.
  it.each<[string, Partial<AppTextFieldProps>, string, string | undefined, string]>([
    ['phone mode refuses letters and a twelfth digit', { phoneMode: true }, '0912a3456789', undefined, '09123456789'],
    ['phone mode reads Persian digits', { phoneMode: true }, '', '۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['phone mode wins over letters and digits', { phoneMode: true, lettersAndDigits: true }, 'ab12', undefined, '12'],
    ['letters and digits drop others', { lettersAndDigits: true }, 'AB-12 c', undefined, 'AB12c'],
    ['letters keep Persian and Latin letters', { letters: true }, 'سام1ung', undefined, 'سامung'],
    ['latin letters refuse the whole edit', { latinLettersMode: true }, 'Ali', 'Reza 2', 'Ali'],
    ['letters, digits and spaces', { lettersDigitsAndSpaces: true }, 'iPhone 13!', undefined, 'iPhone 13'],
    ['max length refuses a longer paste whole', { maxLength: 4 }, 'ab', 'cdef', 'ab'],
    ['max length takes a paste that fits', { maxLength: 4 }, 'ab', 'cd', 'abcd'],
  ])('%s', async (_name, props, typed, pasted, expected) => {
    // No value is passed, so the field has to hold its own text here.
    renderUi(<AppTextField {...props} />);
    await typeAndPaste(field(), typed, pasted);
    expect(field().value).toBe(expected);
  });

  it('reports each accepted change to its owner', async () => {
    const onChange = vi.fn();
    // Feeds each reported text back as `value`, which tests the field as a controlled one.
    function Owner() {
      const [text, setText] = useState('');
      return (
        <AppTextField
          phoneMode
          value={text}
          onChange={(t) => {
            setText(t);
            onChange(t);
          }}
        />
      );
    }
    renderUi(<Owner />);
    await typeAndPaste(field(), '1x2');
    // Three keys give two reports: the refused "x" must not reach the owner, not even as a repeat
    // of "1".
    expect(onChange.mock.calls.map((c) => c[0])).toEqual(['1', '12']);
    expect(field().value).toBe('12');
  });

  // phoneMode alone must not bring the icon; the rerender changes nothing but `suffix`.
  it('shows the trailing slot only when a suffix is given', () => {
    const { rerender } = renderUi(<AppTextField phoneMode />);
    expect(screen.queryByTestId('phone-icon')).toBeNull();
    rerender(<AppTextField phoneMode suffix />);
    expect(screen.getByTestId('phone-icon')).toBeInTheDocument();
  });

  it('shows the eye icon of a password field only with a suffix', async () => {
    const onToggle = vi.fn();
    const { rerender } = renderUi(<AppTextField obscure passwordToggle onToggle={onToggle} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AppTextField obscure passwordToggle onToggle={onToggle} suffix />);
    await userEvent.click(screen.getByRole('button'));
    expect(onToggle).toHaveBeenCalledOnce();
  });

  it('validates on user interaction and through the form', async () => {
    const validator = (t: string) => (t.length < 3 ? 'کوتاه است' : null);
    // Filled by the formRef callback during render, so that the test can call validate() from
    // outside the tree.
    let form: AppFormHandle | null = null;
    function Screen() {
      return (
        <AppForm formRef={(h) => { form = h; }}>
          <AppTextField label="نام" validator={validator} autoValidate="onUserInteraction" />
          <LabeledLtrField label="کد" validator={(t) => (t ? null : 'لازم است')} />
        </AppForm>
      );
    }
    renderUi(<Screen />);
    const [name] = screen.getAllByRole('textbox');
    expect(screen.queryByText('کوتاه است')).toBeNull();
    await typeAndPaste(name, 'ab');
    expect(screen.getByText('کوتاه است')).toBeInTheDocument();
    // The labelled field stays quiet until the form validates.
    expect(screen.queryByText('لازم است')).toBeNull();
    // Starts as true so that the false expected below can only have come from validate().
    let valid = true;
    // validate() is called outside any user event, so act is needed to flush the error texts
    // before they are looked up.
    act(() => {
      valid = form!.validate();
    });
    // Both fields fail: the first holds two characters where its validator wants three, and the
    // second is empty.
    expect(valid).toBe(false);
    expect(screen.getByText('لازم است')).toBeInTheDocument();
  });
});

describe('AppTextField wiring', () => {
  it('is named by its label, described by its error, and greys out when disabled', async () => {
    const view = renderUi(<AppTextField label="نام" validator={(t) => (t.length < 3 ? 'کوتاه است' : null)} autoValidate="onUserInteraction" />);
    const input = screen.getByRole('textbox', { name: 'نام' });
    // Proves that the description found later comes from the error and was not there from the
    // start.
    expect(input).not.toHaveAccessibleDescription();
    await typeAndPaste(input, 'ab');
    expect(input).toHaveAccessibleDescription('کوتاه است');
    expect(input).toHaveAttribute('aria-invalid', 'true');
    view.rerender(<AppTextField label="نام" enabled={false} />);
    expect(screen.getByRole('textbox', { name: 'نام' })).toBeDisabled();
  });
});

describe('a limited field', () => {
  it('counts what it holds and says when a paste was longer than it takes, keeping the text', async () => {
    const onChange = vi.fn();
    renderUi(<AppTextField maxLength={250} maxLines={7} onChange={onChange} />);
    expect(screen.getByTestId('field-counter').textContent).toBe('۰/۲۵۰');
    await typeAndPaste(field(), 'سلام');
    expect(screen.getByTestId('field-counter').textContent).toBe('۴/۲۵۰');
    // Pasted because it must arrive as one edit; typed key by key, the first 246 characters would
    // fit.
    await typeAndPaste(field(), '', 'x'.repeat(10_000));
    expect(field().value).toBe('سلام');
    // The last text the owner heard of is still the four letters, so it never learns of the
    // refused paste as a value.
    expect(onChange).toHaveBeenLastCalledWith('سلام');
    expect(screen.getByText(overLimitText(250))).toBeVisible();
    // 4 + 246 is exactly 250: the limit itself is allowed, and an accepted edit clears the
    // message.
    await typeAndPaste(field(), '', 'x'.repeat(246));
    expect(screen.getByTestId('field-counter').textContent).toBe('۲۵۰/۲۵۰');
    expect(screen.queryByText(overLimitText(250))).toBeNull();
  });
});

describe('a limited field counts as the back end does, in UTF-16 units', () => {
  // One such emoji is a surrogate pair, two UTF-16 units, so fifteen fill 30 and a sixteenth would
  // make 32. Cutting at the limit instead of refusing could split a pair and leave an invalid
  // half.
  it('takes fifteen emoji in thirty, refuses the next whole, and never keeps half of one', async () => {
    const onChange = vi.fn();
    renderUi(<AppTextField maxLength={30} onChange={onChange} />);
    await typeAndPaste(field(), '🙂'.repeat(15));
    expect(field().value).toBe('🙂'.repeat(15));
    expect(screen.getByTestId('field-counter').textContent).toBe('۳۰/۳۰');
    await typeAndPaste(field(), '🙂');
    expect(field().value).toBe('🙂'.repeat(15));
    expect(screen.getByText(overLimitText(30))).toBeVisible();
  });

  // With "ab" in a limit of 3 one unit is free: the emoji would make 4 and is refused, while "c"
  // makes 3 and also clears the message.
  it('refuses an emoji that the one unit left cannot hold, and takes a letter there', async () => {
    renderUi(<AppTextField maxLength={3} />);
    await typeAndPaste(field(), 'ab');
    await typeAndPaste(field(), '', '🙂');
    expect(field().value).toBe('ab');
    expect(screen.getByText(overLimitText(3))).toBeVisible();
    await typeAndPaste(field(), 'c');
    expect(field().value).toBe('abc');
    expect(screen.getByTestId('field-counter').textContent).toBe('۳/۳');
  });
});

describe('AppFormField kinds', () => {
  it('faOnly drops Latin letters and keeps Persian text, digits and punctuation', async () => {
    renderUi(<AppFormField inputType={AppFieldInputType.faOnly} />);
    await typeAndPaste(field(), '', 'سلام abc ۱۲، (تهران)!');
    // The two spaces in a row are those that stood around "abc"; only the letters go. The Persian
    // digits stay as they are, unlike in the number kind.
    expect(field().value).toBe('سلام  ۱۲، (تهران)!');
  });

  it('number keeps digits only, Persian ones read as Latin', async () => {
    renderUi(<AppFormField inputType={AppFieldInputType.number} />);
    await typeAndPaste(field(), '', '۱۲a3');
    expect(field().value).toBe('123');
  });

  it('textarea shows five lines unless told otherwise', () => {
    const { rerender } = renderUi(<AppFormField inputType={AppFieldInputType.textarea} />);
    expect(field()).toHaveAttribute('rows', '5');
    rerender(<AppFormField inputType={AppFieldInputType.textarea} maxLines={3} />);
    expect(field()).toHaveAttribute('rows', '3');
  });
});

describe('AmountInputField', () => {
  // Zeros go before grouping: "005000000" becomes 5000000 and then 5,000,000. The pasted Persian
  // digits are turned into Latin ones on the way.
  it('shows the amount it reads: leading zeros away, typed or pasted', async () => {
    renderUi(<AmountInputField label="مبلغ" />);
    await typeAndPaste(field(), '005000000');
    expect(field().value).toBe('5,000,000');
    await userEvent.clear(field());
    await typeAndPaste(field(), '', '۰۰۵۰۰۰');
    expect(field().value).toBe('5,000');
  });

  it('follows every keystroke with the amount in words, and keeps a twelfth digit refused with no words', async () => {
    renderUi(<AmountInputField label="مبلغ" />);
    // Looked up once and read after each edit, so the element has to stay mounted even while it is
    // empty.
    const words = screen.getByTestId('amount-words');
    expect(words.textContent).toBe('');
    await typeAndPaste(field(), '1000000');
    expect(field().value).toBe('1,000,000');
    // The words give a tenth of the number in the field: 1,000,000 reads as 100 thousand toman.
    expect(words.textContent).toBe('۱۰۰ هزار تومان');
    // Continues after the seven digits, making twelve. The number stays visible and grouped, but
    // its words vanish so that a refused amount is not read out as valid.
    await typeAndPaste(field(), '12345');
    expect(field().value).toBe('100,000,012,345');
    expect(screen.getByText(AMOUNT_TOO_LONG_TEXT)).toBeVisible();
    expect(words.textContent).toBe('');
    await userEvent.clear(field());
    expect(words.textContent).toBe('');
  });

  // Only digits are normalised in a refused paste: Persian ones turn Latin while the Persian
  // decimal sign stays. Commas are added when the text is all digits, as in the twenty-digit case,
  // and "1e6" must not be taken for a million.
  it.each([
    ['a decimal point', '1000.5', '1000.5', AMOUNT_FRACTION_TEXT],
    ['the Persian decimal sign', '۱۰۰۰٫۵', '1000٫5', AMOUNT_FRACTION_TEXT],
    ['a comma that ends no group', '1000,5', '1000,5', AMOUNT_FRACTION_TEXT],
    ['letters among the digits', '12abc34', '12abc34', AMOUNT_NOT_DIGITS_TEXT],
    ['an exponent', '1e6', '1e6', AMOUNT_NOT_DIGITS_TEXT],
    ['a twenty-digit number', '12345678901234567890', '12,345,678,901,234,567,890', AMOUNT_TOO_LONG_TEXT],
  ])('keeps a paste with %s as pasted and says why under the field, until it is corrected', async (_name, pasted, shown, message) => {
    const onChange = vi.fn();
    renderUi(<AmountInputField label="مبلغ" onChange={onChange} />);
    await typeAndPaste(field(), '', pasted);
    expect(field().value).toBe(shown);
    expect(screen.getByText(message)).toBeVisible();
    expect(field()).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByTestId('amount-words').textContent).toBe('');
    // The message has to go with the bad text, and the owner must then receive the corrected
    // amount.
    await userEvent.clear(field());
    await typeAndPaste(field(), '50');
    expect(field().value).toBe('50');
    expect(onChange).toHaveBeenLastCalledWith('50');
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('PercentInputField', () => {
  // Length is counted after the zeros are dropped: "0010" is four keys but holds "10". Two more
  // zeros make "1000", which is kept with a message, and one Backspace brings it to "100", which
  // is accepted.
  it('reads leading zeros away before its limit and keeps a longer number refused with a message', async () => {
    const onChange = vi.fn();
    renderUi(<PercentInputField onChange={onChange} />);
    await typeAndPaste(field(), '0010');
    expect(field().value).toBe('10');
    expect(onChange).toHaveBeenLastCalledWith('10');
    await typeAndPaste(field(), '00');
    expect(field().value).toBe('1000');
    expect(screen.getByText(PERCENT_TOO_LONG_TEXT)).toBeVisible();
    await typeAndPaste(field(), '{Backspace}');
    expect(field().value).toBe('100');
    expect(screen.queryByText(PERCENT_TOO_LONG_TEXT)).toBeNull();
  });
});

