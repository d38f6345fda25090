/*
 * Checks how the button components react to taps, loading, disabling and icons, through what they
 * render. A table of cases covers the kinds of ActionButton, with renderAction supplying a spy as
 * the handler; the other components are rendered directly. Clicks on buttons that may be disabled
 * swallow their own rejection, so the spy's call count decides the result.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ActionButton, ButtonType, type ActionButtonProps } from '@/core/ui/action-button';
import { ButtonErrorType, DestructiveActionButton } from '@/core/ui/destructive-action-button';
import { IconLabelButton } from '@/core/ui/icon-label-button';
import { SolidButton } from '@/core/ui/solid-button';
import { StyledButton } from '@/core/ui/styled-button';
import { renderUi } from '@/test/render-ui';

/**
 * The case's props are spread last, so they override the defaults, including the handler; a case
 * that passes its own onPressed leaves the returned spy uncalled. getByRole throws unless exactly
 * one button is on the page.
 */
function renderAction(props: Partial<ActionButtonProps>) {
  const onPressed = vi.fn();
  renderUi(<ActionButton kind={ButtonType.isFilled} label="ادامه" height={48} onPressed={onPressed} {...props} />);
  return { onPressed, button: screen.getByRole('button') };
}

describe('ActionButton', () => {
  // The flags belong to kinds: secondaryEnabled also rules the secondary-error kind, while a text
  // button ignores it. Loading blocks the tap in each of its five rows, but only filled, secondary
  // and text swap the label for a spinner.
  it.each([
    // kind, extra props, tappable, spinner shown
    ['filled enabled', { kind: ButtonType.isFilled }, true, false],
    ['filled disabled', { kind: ButtonType.isFilled, filledEnabled: false }, false, false],
    ['filled loading', { kind: ButtonType.isFilled, loading: true }, false, true],
    ['secondary disabled', { kind: ButtonType.isSecondary, secondaryEnabled: false }, false, false],
    ['secondary loading', { kind: ButtonType.isSecondary, loading: true }, false, true],
    ['secondary-error disabled', { kind: ButtonType.isSecondaryError, secondaryEnabled: false }, false, false],
    ['secondary-error loading keeps its label', { kind: ButtonType.isSecondaryError, loading: true }, false, false],
    ['outlined ignores filledEnabled', { kind: ButtonType.isOutlined, filledEnabled: false }, true, false],
    ['outlined loading keeps its label', { kind: ButtonType.isOutlined, loading: true }, false, false],
    ['text disabled', { kind: ButtonType.isText, textEnabled: false }, false, false],
    ['text loading', { kind: ButtonType.isText, loading: true }, false, true],
    ['text ignores secondaryEnabled', { kind: ButtonType.isText, secondaryEnabled: false }, true, false],
  ] as const)('%s', async (_name, props, tappable, spinner) => {
    const { onPressed, button } = renderAction(props);
    // MUI gives a disabled button pointer-events: none, and user-event rejects a click on such an
    // element. Without the catch, the untappable rows would fail here before reaching their
    // assertions.
    await userEvent.click(button).catch(() => undefined);
    expect(onPressed).toHaveBeenCalledTimes(tappable ? 1 : 0);
    expect(screen.queryByTestId('loading-spinner') != null).toBe(spinner);
    // Label and spinner exclude each other: "secondary loading" expects a spinner and no label,
    // "outlined loading" a label and no spinner.
    expect(screen.queryByText('ادامه') != null).toBe(!spinner);
  });

  it('is not tappable without an action', () => {
    // Rendered without renderAction, which would supply a handler by default.
    renderUi(<ActionButton kind={ButtonType.isFilled} label="ادامه" height={48} />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('greys a disabled filled button', () => {
    // The handler is still present here, so the grey look comes from filledEnabled alone.
    const { button } = renderAction({ filledEnabled: false });
    expect(button).toHaveStyle({ backgroundColor: '#B9BBC6' });
    expect(screen.getByText('ادامه')).toHaveStyle({ color: '#60646C' });
  });

  it('ignores a second tap while its action is still running', async () => {
    // Assigned when the first click calls onPressed, since a promise runs its executor at once.
    // The "!" tells TypeScript that finish is set before it is used.
    let finish!: () => void;
    const onPressed = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderUi(<ActionButton kind={ButtonType.isFilled} label="پرداخت" height={48} onPressed={onPressed} />);
    const button = screen.getByRole('button');
    await userEvent.click(button);
    await userEvent.click(button).catch(() => undefined);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // No loading prop is passed, so the running action by itself brings up the spinner.
    expect(screen.getByTestId('loading-spinner')).toBeInTheDocument();
    finish();
    // Resolving the promise enables the button only after later microtasks and a render. Clicking
    // without this wait could hit a button that is still disabled, and the second call would be
    // missed.
    await waitFor(() => expect(button).toBeEnabled());
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('shows a leading icon once, before the label', () => {
    renderAction({ kind: ButtonType.isSecondary, leadingIcon: <svg data-testid="icon" /> });
    expect(screen.getAllByTestId('icon')).toHaveLength(1);
    const label = screen.getByText('ادامه');
    // compareDocumentPosition returns a bit mask, so the flag is picked out with & rather than
    // compared; it is set when the label comes after the icon in document order.
    expect(screen.getByTestId('icon').compareDocumentPosition(label) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('names its kinds like the enumeration', () => {
    // A kind is an object rather than a plain string: it carries a name, and its string form puts
    // the type before that name.
    expect([String(ButtonType.isSecondaryError), ButtonType.isSecondaryError.name]).toEqual(['ButtonType.isSecondaryError', 'isSecondaryError']);
  });
});

describe('StyledButton', () => {
  it('keeps its invisible label in place while loading and ignores taps', async () => {
    const onPressed = vi.fn();
    renderUi(<StyledButton kind={ButtonType.isFilled} label="ثبت" loading onPressed={onPressed} />);
    // Opacity hides the label but keeps its space, so the button holds its width while loading.
    // getByText still finds it, because it does not test visibility.
    expect(screen.getByTestId('styled-button-content')).toHaveStyle({ opacity: '0' });
    expect(screen.getByText('ثبت')).toBeInTheDocument();
    expect(screen.getByTestId('loading-spinner')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button')).catch(() => undefined);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('uses the disabled look when disabled and has no padding in the text kind', () => {
    renderUi(
      <>
        <StyledButton kind={ButtonType.isFilled} label="الف" enabled={false} disabledLook={{ backgroundColor: '#123456' }} />
        <StyledButton kind={ButtonType.isText} label="ب" onPressed={() => undefined} />
      </>,
    );
    // getAllByRole returns the buttons in document order, so the names follow the order of
    // rendering above.
    const [filled, text] = screen.getAllByRole('button');
    expect(filled).toBeDisabled();
    expect(filled).toHaveStyle({ backgroundColor: '#123456' });
    expect(text).toHaveStyle({ padding: '0px' });
  });
});

describe('buttons with a busy state', () => {
  // Each row builds its own component around the spy, as their props differ. The outlined
  // destructive button is the exception in the last column: it blocks taps without showing a
  // spinner.
  it.each([
    ['DestructiveActionButton filled', (fn: () => void) => <DestructiveActionButton kind={ButtonErrorType.isFilledError} label="حذف" loading onPressed={fn} />, true],
    ['DestructiveActionButton outlined', (fn: () => void) => <DestructiveActionButton kind={ButtonErrorType.isOutlinedError} label="حذف" loading onPressed={fn} />, false],
    ['IconLabelButton', (fn: () => void) => <IconLabelButton label="بستن" loading onPressed={fn} />, true],
    ['SolidButton', (fn: () => void) => <SolidButton label="تایید" loading onPressed={fn} />, true],
  ] as const)('%s ignores taps while loading', async (_name, build, spinner) => {
    const onPressed = vi.fn();
    renderUi(build(onPressed));
    await userEvent.click(screen.getByRole('button')).catch(() => undefined);
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-spinner') != null).toBe(spinner);
  });

  it('IconLabelButton leaves its icon out when asked', () => {
    renderUi(<IconLabelButton label="بستن" hideIcon onPressed={() => undefined} icon={<svg data-testid="icon" />} />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
