/*
 * Tests the code entry as a user meets it: pasting, typing, the wrong-code line and the focus
 * inside a real sheet. The first cases render the component alone with spies for its callbacks and
 * feed the field directly. The last one opens it through the sheet host, since focus on opening
 * depends on how the sheet mounts its content.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NoticeHost } from '@/core/ui/notices/notice-host';
import { OtpCodeInput, type OtpCodeInputProps } from '@/core/ui/otp/otp-code-input';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { closeTopSheet } from '@/core/ui/sheets/sheet-store';
import { renderUi } from '@/test/render-ui';
import faIR from '../../../../public/assets/translations/fa-IR.json';

const fa = faIR.main;
const field = () => screen.getByLabelText(fa.one_time_code);
/**
 * The same text is returned whatever clipboard format is asked for.
 */
const paste = (text: string) => fireEvent.paste(field(), { clipboardData: { getData: () => text } });

/**
 * Overrides are spread last so they win, and the merged props are returned so a test can read the
 * spies or render again with one prop changed.
 */
function setup(overrides: Partial<OtpCodeInputProps> = {}) {
  const props: OtpCodeInputProps = {
    phoneNumber: '09121234567',
    onCompleted: vi.fn(),
    onChanged: vi.fn(),
    resendRow: <span>resend row</span>,
    confirmView: <button type="button">ok</button>,
    wrongCode: false,
    ...overrides,
  };
  const view = renderUi(<OtpCodeInput {...props} />, { translations: faIR });
  return { props, view };
}

describe('OtpCodeInput', () => {
  it('takes six digits, pasted or typed in either digit shape, and refuses letters', () => {
    const { props } = setup();
    // The first four and last two digits stay readable; the five between them are masked.
    expect(screen.getByText('۰۹۱۲*****۶۷')).toBeInTheDocument();

    paste('abc');
    expect(field()).toHaveValue('');
    // A paste drops the words and keeps the digits, here seven, which are cut to six.
    paste('کد شما: ۱۲۳۴۵۶۷');
    expect(field()).toHaveValue('123456');
    expect(props.onCompleted).toHaveBeenCalledWith('123456');

    fireEvent.change(field(), { target: { value: '12345' } });
    expect(props.onChanged).toHaveBeenLastCalledWith('12345');
    // Typed text with a letter is refused whole, so the field keeps 12345 instead of shrinking to
    // 1234.
    fireEvent.change(field(), { target: { value: '1234a' } });
    expect(field()).toHaveValue('12345');
    expect(props.onCompleted).toHaveBeenCalledTimes(1);
    // The Persian nine becomes a Latin one, and 123459 differs from the code submitted before, so
    // it is submitted too.
    fireEvent.change(field(), { target: { value: '12345۹' } });
    expect(props.onCompleted).toHaveBeenLastCalledWith('123459');
    expect(props.onCompleted).toHaveBeenCalledTimes(2);
  });

  it('shows the wrong-code line only while the owner says so, keeping the digits', () => {
    const { props, view } = setup({ wrongCode: true });
    fireEvent.change(field(), { target: { value: '1234' } });
    expect(screen.getByRole('alert')).toHaveTextContent(fa.incorrect_one_time_code);
    // Only the flag changes; the digits survive because they live in the component's own state.
    view.rerender(<OtpCodeInput {...props} wrongCode={false} />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field()).toHaveValue('1234');
    expect(screen.getByText('resend row')).toBeInTheDocument();
  });

  it('has the focus as its sheet opens, so the code is typed with no tap first', async () => {
    const onChanged = vi.fn();
    renderUi(<NoticeHost />, { translations: faIR });
    await act(async () => {
      void showAppBottomSheet(
        <OtpCodeInput phoneNumber="09121234567" onCompleted={vi.fn()} onChanged={onChanged} resendRow={null} confirmView={null} wrongCode={false} />,
        { label: fa.one_time_code },
      );
    });
    const input = await screen.findByRole('textbox', { name: fa.one_time_code });
    expect(input).toHaveFocus();
    await userEvent.keyboard('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
    act(() => void closeTopSheet());
  });
});
