/*
 * Tests the shared page pieces through what a user sees and does: the scaffold with its top bar,
 * focus rules and lazily loaded drawer, then the dialog, the rules page and the consent line. Back
 * steps are observed by supplying the back action through context. The focus cases run the same
 * form on a page and in a sheet, because both must judge a tap alike. The drawer case holds its
 * code fetches open and settles them by hand, so that loading, failure and retry can each be
 * looked at. Colour checks read computed styles and convert them with the two helpers at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CodeFetchFailure } from '@/core/lazy/load-code';
import { networkErrorText } from '@/core/net/map-transport-error';
import { AppDialog } from '@/core/ui/app-dialog';
import { AppRulesPage } from '@/core/ui/app-rules-page';
import { AppScaffold, type AppScaffoldHandle } from '@/core/ui/app-scaffold';
import { RETRY_TEXT } from '@/core/ui/retry-text';
import type { SideDrawerProps } from '@/core/ui/side-drawer';
import { captureAppLog } from '@/test/capture-app-log';
import { statusBarIconsFor } from '@/core/ui/system-bars';
import { AppTextField } from '@/core/ui/app-text-field';
import { BackActionContext } from '@/core/ui/back-action';
import { RulesConsentLine } from '@/core/ui/rules-consent-line';
import { BottomSheetDrawer } from '@/core/ui/sheets/bottom-sheet-drawer';
import { DarkPalette, LightPalette, contrastRatio } from '@/core/ui/theme/app-palette';
import { renderUi } from '@/test/render-ui';

/**
 * Gives renderUi a wrapper whose back action is the caller's function, so a test can see a page
 * asking to be left without any real navigation.
 */
function withBack(pop: () => void) {
  return (children: ReactNode) => <BackActionContext.Provider value={pop}>{children}</BackActionContext.Provider>;
}

describe('AppScaffold', () => {
  it('has no top bar without a title or a custom bar', () => {
    renderUi(<AppScaffold>بدنه</AppScaffold>);
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it('runs the page back action, else the app one', async () => {
    const pop = vi.fn();
    const onBack = vi.fn();
    const { unmount } = renderUi(<AppScaffold title="پروفایل">بدنه</AppScaffold>, { wrap: withBack(pop) });
    expect(screen.getByRole('heading', { name: 'پروفایل' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(pop).toHaveBeenCalledOnce();
    // The first page has to go before the second is drawn, or two back buttons would match the
    // query.
    unmount();
    renderUi(<AppScaffold title="پروفایل" onBack={onBack}>بدنه</AppScaffold>, { wrap: withBack(pop) });
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(onBack).toHaveBeenCalledOnce();
    // Still the one call from the first page: a page's own action replaces the app's instead of
    // running beside it.
    expect(pop).toHaveBeenCalledOnce();
  });

  it('shows the help icon only with a help action', async () => {
    const onHelp = vi.fn();
    const { rerender } = renderUi(<AppScaffold title="کیف پول">بدنه</AppScaffold>);
    expect(screen.queryByRole('button', { name: 'راهنما' })).toBeNull();
    // Rendering again in place shows that the icon follows the prop and is not settled at mount.
    rerender(<AppScaffold title="کیف پول" onHelp={onHelp}>بدنه</AppScaffold>);
    await userEvent.click(screen.getByRole('button', { name: 'راهنما' }));
    expect(onHelp).toHaveBeenCalledOnce();
  });

  it('picks the status-bar icons from the background', () => {
    // The icons contrast with what lies behind them: dark ones on a light background, light ones
    // on a dark one.
    expect(statusBarIconsFor('#FFFFFF')).toBe('dark');
    expect(statusBarIconsFor(LightPalette.background)).toBe('dark');
    expect(statusBarIconsFor(DarkPalette.background)).toBe('light');
  });

  it('closes the keyboard on a tap outside a field, and the tap still lands', async () => {
    const onPress = vi.fn();
    renderUi(
      <AppScaffold title="فرم">
        <AppTextField label="نام" />
        <button type="button" onClick={onPress}>
          دکمه
        </button>
        <p>فضای خالی</p>
      </AppScaffold>,
    );
    const field = screen.getByRole('textbox');
    await userEvent.click(field);
    expect(field).toHaveFocus();
    await userEvent.click(screen.getByText('فضای خالی'));
    expect(field).not.toHaveFocus();
    // The tap on empty space took the focus away, so it is given back before the button is tried.
    await userEvent.click(field);
    await userEvent.click(screen.getByText('دکمه'));
    // Dropping the focus must not swallow the click: the button's action runs on the same tap that
    // closes the keyboard.
    expect(onPress).toHaveBeenCalledOnce();
    expect(field).not.toHaveFocus();
  });

  // A sheet is drawn outside the page, and holds to the same rule.
  describe.each(['page', 'sheet'] as const)('a tap is judged by where it went down and where it came up, on a %s', (surface) => {
    // Draws one form either in the page or in a sheet beside it. In the sheet case the page holds
    // only a plain paragraph, so each query for a part of the form still finds a single match.
    function renderForm() {
      const form = (
        <>
          <AppTextField label="مبلغ" suffix={<span>ریال</span>} />
          <p>فضای خالی</p>
        </>
      );
      // The sheet stands beside the page, as the sheets' host draws it.
      renderUi(
        <>
          <AppScaffold title="فرم">{surface === 'page' ? form : <p>صفحه</p>}</AppScaffold>
          {surface === 'sheet' && <BottomSheetDrawer open label="فرم">{form}</BottomSheetDrawer>}
        </>,
      );
      const input = screen.getByRole('textbox', { name: 'مبلغ' });
      // The places a finger can go down or come up. The box, label and suffix all belong to the
      // field; only the last lies outside it.
      const spots = {
        box: input,
        label: screen.getByText('مبلغ', { selector: 'label' }),
        suffix: screen.getByText('ریال'),
        outside: screen.getByText('فضای خالی'),
      };
      return { input, spots };
    }
    // Matches the keys of the spots above, so a mistyped place in the table is a type error.
    type Spot = 'box' | 'label' | 'suffix' | 'outside';

    // The first row is the brisk tap on a label at rest: a label at rest lets
    // the press through to the box, floats up under the finger as the box
    // takes the focus, and the click goes to the field's frame, which the two share.
    it.each<[string, Spot, Spot, boolean]>([
      ['down on the box under its label, up on the label floated', 'box', 'label', true],
      ['down and up on the suffix', 'suffix', 'suffix', true],
      ['down on the suffix, up on the box', 'suffix', 'box', true],
      ['down on the box, up outside', 'box', 'outside', true],
      ['down outside, up on the suffix', 'outside', 'suffix', false],
      ['down and up outside', 'outside', 'outside', false],
    ])('%s', async (_name, down, up, keepsFocus) => {
      const user = userEvent.setup();
      const { input, spots } = renderForm();
      // Each row is tried from both starting states with one expected result. Down outside and up
      // on the suffix, for example, must end without focus: a focused field loses it and an
      // unfocused one does not gain it.
      for (const startFocused of [true, false]) {
        // Wrapped in act so that what the field redraws on focus or blur is settled before the
        // pointer goes down.
        act(() => (startFocused ? input.focus() : input.blur()));
        // The press is held by the first action and let go by the second, each with its own
        // target, which a plain click on one element cannot express.
        await user.pointer([
          { keys: '[MouseLeft>]', target: spots[down] },
          { keys: '[/MouseLeft]', target: spots[up] },
        ]);
        // Only a tap that begins on the field gives it the focus it lacked.
        expect(document.activeElement === input).toBe(keepsFocus);
      }
    });

    it('does not take a press that never clicked for the start of a later click', () => {
      const { input, spots } = renderForm();
      act(() => input.focus());
      // A press on the label that turned into a scroll, then a click from a key.
      fireEvent.pointerDown(spots.label);
      // fireEvent sends only the event it names, so this click arrives with no press before it. If
      // the earlier press on the label were still remembered, the click would count as begun on
      // the field and the focus would stay.
      fireEvent.click(spots.outside);
      expect(input).not.toHaveFocus();
    });

    it('gives the focus back to a password after its eye is tapped', async () => {
      // The field is told whether to hide its text, so a small owner has to keep that state for
      // the eye to have an effect.
      function Password() {
        const [obscure, setObscure] = useState(true);
        return (
          <AppScaffold title="ورود">
            <AppTextField label="رمز عبور" obscure={obscure} suffix passwordToggle onToggle={() => setObscure((o) => !o)} />
          </AppScaffold>
        );
      }
      renderUi(<Password />);
      const password = screen.getByLabelText('رمز عبور');
      await userEvent.click(password);
      await userEvent.click(screen.getByRole('button', { name: 'نمایش' }));
      // The changed type proves that the tap reached the eye; the focus check alone would also
      // pass if nothing had happened.
      expect(password).toHaveAttribute('type', 'text');
      expect(password).toHaveFocus();
    });
  });

  it('answers a drawer\'s first opening with its frame while the code comes, says a failed fetch there with a retry, and opens once it came', async () => {
    // React reports the failure the frame catches
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    captureAppLog();
    // Keeps both ends of a pending promise, so the test decides when a fetch succeeds or fails.
    type Arrival = { resolve: (m: { default: ComponentType<SideDrawerProps> }) => void; reject: (e: unknown) => void };
    // Every call of the loader adds an entry here and stays pending until the test settles it.
    const fetches: Arrival[] = [];
    // Unlike vi.mock, doMock is not hoisted: it can use the array above, and it applies only to
    // imports made after it.
    vi.doMock('@/core/ui/scaffold-drawer', () => ({
      loadSideDrawer: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
    }));
    // Draws its children only while open, so finding the menu text later shows that the code
    // arrived and also that the drawer was told to open.
    const SideDrawer = ({ open, children }: SideDrawerProps) => (open ? <aside>{children}</aside> : null);
    try {
      const frame = createRef<AppScaffoldHandle>();
      renderUi(
        <AppScaffold title="صفحه" frameRef={frame} drawer={<p>منوی کناری</p>}>
          بدنه
        </AppScaffold>,
      );
      act(() => frame.current?.openDrawer());
      // Nothing has been settled yet, so this is the frame shown while the code is on its way.
      expect(await screen.findByRole('progressbar')).toBeInTheDocument();
      await waitFor(() => expect(fetches.length).toBeGreaterThan(0));
      // All pending loads are rejected, however many there are, since the test does not rely on
      // the loader being called exactly once.
      await act(async () => fetches.forEach((f) => f.reject(new CodeFetchFailure(false, new TypeError('Failed to fetch dynamically imported module')))));
      expect(await screen.findByRole('alert')).toHaveTextContent(networkErrorText());
      // The failure stays within the drawer's frame; the page behind it is still drawn.
      expect(screen.getByText('بدنه')).toBeInTheDocument();

      // Marks where the retry's loads begin. With one failed load, slice(1) below picks only those
      // asked for after the button was pressed.
      const failed = fetches.length;
      await userEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
      // A retry has to call the loader again; reusing the rejected promise would leave the count
      // unchanged and fail here.
      await waitFor(() => expect(fetches.length).toBeGreaterThan(failed));
      await act(async () => fetches.slice(failed).forEach((f) => f.resolve({ default: SideDrawer })));
      expect(await screen.findByText('منوی کناری')).toBeInTheDocument();
      expect(screen.queryByRole('alert')).toBeNull();
    } finally {
      // Undone in finally, so a failed expectation does not leave the mocked module or the
      // silenced console to later tests.
      vi.doUnmock('@/core/ui/scaffold-drawer');
      reported.mockRestore();
    }
  });
});

describe('AppDialog', () => {
  it('puts the title at the start without an image and centres it with one', () => {
    const { rerender } = renderUi(<AppDialog title="حذف پلاک" message="مطمئن هستید؟" />);
    expect(screen.getByRole('heading', { name: 'حذف پلاک' })).toHaveStyle({ textAlign: 'start' });
    // The flag and the picture are passed together, and the same dialog moves its title from the
    // start to the centre.
    rerender(<AppDialog title="حذف پلاک" showImage image={<img alt="حذف" />} message="مطمئن هستید؟" />);
    expect(screen.getByRole('heading', { name: 'حذف پلاک' })).toHaveStyle({ textAlign: 'center' });
    expect(screen.getByAltText('حذف')).toBeInTheDocument();
  });

  it('shows only the message when both a message and content are given', () => {
    renderUi(<AppDialog title="خروج از پرسشنامه" message="اطمینان دارید؟" content={<p>محتوا</p>} actions={<button>بله</button>} />);
    expect(screen.getByText('اطمینان دارید؟')).toBeInTheDocument();
    expect(screen.queryByText('محتوا')).toBeNull();
    // The message displaces the content only; the actions are still drawn.
    expect(screen.getByRole('button', { name: 'بله' })).toBeInTheDocument();
  });
});

describe('AppRulesPage', () => {
  it.each([
    ['light', LightPalette],
    ['dark', DarkPalette],
  ])('reads well in the %s palette', (_name, palette) => {
    renderUi(<AppRulesPage title="قوانین و مقررات" content={<p>متن قوانین</p>} hasButton buttonLabel="موافقم" />, { palette });
    // The page colour is read from the parent of the main region, so the test depends on that
    // nesting, as it does on the title sitting directly in its bar.
    const page = screen.getByRole('main').parentElement!;
    const background = getComputedStyle(page).backgroundColor;
    expect(background).toBe(hexToRgb(palette.background));
    const title = screen.getByRole('heading', { name: 'قوانین و مقررات' });
    const bar = title.parentElement!;
    const titleColor = rgbToHex(getComputedStyle(title).color);
    const barColor = rgbToHex(getComputedStyle(bar).backgroundColor);
    // The title has to pass a ratio of 7 against its bar, stricter than the 4.5 asked of the
    // button's label. Both are measured from rendered colours, so a palette change that harms
    // reading fails here.
    expect(contrastRatio(titleColor, barColor)).toBeGreaterThan(7);
    const button = screen.getByRole('button', { name: 'موافقم' });
    // The text colour comes from the element that holds the label, the background from the button
    // around it.
    const label = rgbToHex(getComputedStyle(screen.getByText('موافقم')).color);
    expect(contrastRatio(label, rgbToHex(getComputedStyle(button).backgroundColor))).toBeGreaterThan(4.5);
  });

  it('runs on accept and then closes itself', async () => {
    // Both callbacks write to one list, which checks their order; two separate spies would show
    // only that each ran.
    const order: string[] = [];
    renderUi(
      <AppRulesPage title="قوانین" hasButton buttonLabel="موافقم" onAccept={() => order.push('accept')} />,
      { wrap: withBack(() => order.push('pop')) },
    );
    await userEvent.click(screen.getByRole('button', { name: 'موافقم' }));
    expect(order).toEqual(['accept', 'pop']);
  });

  it('has no button when hasButton is off', () => {
    // The label is given on purpose: without hasButton it is not enough to bring up the button.
    renderUi(<AppRulesPage title="قوانین" buttonLabel="موافقم" />);
    expect(screen.queryByRole('button', { name: 'موافقم' })).toBeNull();
  });
});

describe('RulesConsentLine', () => {
  it('reports the new value and the rules tap apart', async () => {
    const onChanged = vi.fn();
    const onRulesTapped = vi.fn();
    renderUi(<RulesConsentLine checked={false} onChanged={onChanged} onRulesTapped={onRulesTapped} />);
    await userEvent.click(screen.getByRole('checkbox'));
    // The line was given false, so a tap reports true, the value the owner should take next.
    expect(onChanged).toHaveBeenCalledWith(true);
    await userEvent.click(screen.getByRole('button', { name: 'قوانین و مقررات' }));
    expect(onRulesTapped).toHaveBeenCalledOnce();
    // Still the single call from the checkbox: opening the rules does not tick the box.
    expect(onChanged).toHaveBeenCalledOnce();
    expect(screen.getByText(/را مطالعه کرده و با آن ها موافقم\./)).toBeInTheDocument();
  });
});

/**
 * Expects a six-digit colour with its leading "#": the pairs start at 1, 3 and 5, so #FF8000 gives
 * rgb(255, 128, 0). The spaces after the commas matter, as the result is compared with the
 * computed style as text.
 */
function hexToRgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Takes the first three numbers and drops an alpha value if there is one. Each is padded to two
 * digits, so rgb(0, 10, 255) becomes #000AFF and not #0AFF. Text without any digits makes it
 * throw.
 */
function rgbToHex(rgb: string): string {
  const parts = rgb.match(/\d+/g)!.slice(0, 3).map(Number);
  return '#' + parts.map((n) => n.toString(16).padStart(2, '0')).join('').toUpperCase();
}
