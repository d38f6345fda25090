/*
 * Exercises sheets opened by code, from the open call to the promise that settles when the sheet
 * closes, through the real store and a rendered host. Most cases open a sheet, find it by its
 * dialog role, close it by a button, Escape, navigation or `closeTopSheet`, then check both the
 * promise and the screen. The store is module-wide and a closing sheet stays in it until the host
 * removes it, so a case waits for the dialog to go before it opens the next. Later groups replace
 * the loader of the host's code, and drive `SelectionSheet` under fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LazySheetHost, NoticeHost } from '@/core/ui/notices/notice-host';
import { lazyPart } from '@/core/lazy/lazy-part';
import { CodeFetchFailure } from '@/core/lazy/load-code';
import { networkErrorText } from '@/core/net/map-transport-error';
import { resetSnackBars, snackBarQueue } from '@/core/ui/notices/snack-bar-queue';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { showMessageSheet } from '@/core/ui/sheets/message-sheet';
import { showPhotoSourceSheet } from '@/core/ui/sheets/photo-source-sheet';
import { SelectionSheet, showSelectionSheet } from '@/core/ui/sheets/selection-sheet';
import { NOTHING_FOUND_TEXT } from '@/core/ui/nothing-found-text';
import { closeTopSheet, hasOpenSheet, sheetStore, sheetsGone } from '@/core/ui/sheets/sheet-store';
import { renderUi } from '@/test/render-ui';
import { AppTextField } from '@/core/ui/app-text-field';
import { Locator } from '@/app/di/locator';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MemoryHistory } from '@/test/memory-history';
import { renderScreen } from '@/test/render-screen';

const cities = ['Tehran', 'Tabriz', 'Shiraz', 'Mashhad'];
/**
 * Reads the labels in drawn order. `getAllByRole` throws when there is no radio at all, so the
 * empty result further down is checked with `queryAllByRole` instead.
 */
const rows = () => screen.getAllByRole('radio').map((r) => r.textContent);
const confirm = () => screen.getByRole('button', { name: 'تأیید' });

describe('bottom sheets', () => {
  it('resolve with the value they close with, and with nothing when dismissed', async () => {
    renderUi(<NoticeHost />);
    let result!: Promise<string | undefined>;
    act(() => {
      result = showAppBottomSheet<string>((sheet) => (
        <button type="button" onClick={() => sheet.close('chosen')}>
          pick
        </button>
      ), { label: 'برگه' });
    });
    // Found without waiting: a sheet opened outside an input event has to be drawn by the time
    // `act` returns.
    fireEvent.click(screen.getByText('pick'));
    await expect(result).resolves.toBe('chosen');

    act(() => {
      result = showAppBottomSheet<string>(<span>body</span>, { label: 'برگه' });
    });
    // Escape carries no value, so the same promise type completes with undefined; callers have to
    // handle that case beside their own values.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
  });

  it('put the focus in their search field as they open, one whose field arrives later too, and leave it on the sheet without one', async () => {
    renderUi(<NoticeHost />);
    act(() => void showAppBottomSheet(<><h2>شهرها</h2><AppTextField sheetSearch ariaLabel="جستجو در شهرها" value="" onChange={() => {}} /></>));
    expect(await screen.findByRole('textbox', { name: 'جستجو در شهرها' })).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // The closed sheet can still be on screen for a while. Without this wait the next lookup by
    // role could match the old dialog, or find two.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    function LateSearch() {
      const [shown, setShown] = useState(false);
      // The field mounts about 20 ms after the sheet, so looking for it a single time at opening
      // would miss it. `void` keeps the timer's id from being returned to React, which takes an
      // effect's return value for a cleanup function.
      useEffect(() => void setTimeout(() => setShown(true), 20), []);
      return shown ? <AppTextField sheetSearch label="جستجوی شغل" value="" onChange={() => {}} /> : <h2>شغل</h2>;
    }
    act(() => void showAppBottomSheet(<LateSearch />));
    expect(await screen.findByRole('textbox', { name: 'جستجوی شغل' })).toHaveFocus();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // This field lacks `sheetSearch`, so it must not attract the focus: the dialog element itself
    // is expected to hold it.
    act(() => void showAppBottomSheet(<><h2>نام</h2><AppTextField label="نام" value="" onChange={() => {}} /></>));
    const sheet = await screen.findByRole('dialog', { name: 'نام' });
    await waitFor(() => expect(sheet).toHaveFocus());
  });

  it('are named by their heading, one that arrives later too, a headingless one by its label, and a message sheet by its message', async () => {
    renderUi(<NoticeHost />);
    act(() => void showAppBottomSheet(<h2>نوع مالکیت</h2>));
    expect(await screen.findByRole('dialog', { name: 'نوع مالکیت' })).toBeInTheDocument();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // Starts without a heading and without a label, so the dialog's name can come only from the
    // `h2` that appears later; a name worked out once at opening would fail here.
    function LateHeading() {
      const [shown, setShown] = useState(false);
      useEffect(() => void setTimeout(() => setShown(true), 20), []);
      return shown ? <h2>فهرست شهرها</h2> : <span>در حال بارگذاری</span>;
    }
    act(() => void showAppBottomSheet(<LateHeading />));
    expect(await screen.findByRole('dialog', { name: 'فهرست شهرها' })).toBeInTheDocument();
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => void showPhotoSourceSheet((_source, sheet) => sheet.close()));
    const photoSource = await screen.findByRole('dialog', { name: 'انتخاب تصویر' });
    // Choosing a source does not close the sheet by itself in this case; the callback passed above
    // does, through the handle it receives.
    fireEvent.click(within(photoSource).getAllByRole('button')[0]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => void showMessageSheet(<span />, 'نشست شما به پایان رسیده است', (sheet) => sheet.close()));
    expect(await screen.findByRole('dialog', { name: 'نشست شما به پایان رسیده است' })).toBeInTheDocument();
  });

  it('draw their handle unless the content draws its own', async () => {
    renderUi(<NoticeHost />);
    act(() => void showAppBottomSheet(<span>one</span>, { label: 'برگه' }));
    expect(await screen.findByText('one')).toBeInTheDocument();
    expect(screen.getAllByTestId('sheet-handle')).toHaveLength(1);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await waitFor(() => expect(screen.queryByText('one')).toBeNull());

    // The content is awaited first, so the missing handle is checked on a drawn sheet and not on a
    // screen that is still empty.
    act(() => void showAppBottomSheet(<span>two</span>, { handle: false, label: 'برگه' }));
    expect(await screen.findByText('two')).toBeInTheDocument();
    expect(screen.queryByTestId('sheet-handle')).toBeNull();
  });

  // The two rows cover both values of `byInput`: `act` calls the opener outside any event, while
  // the second row calls it during a click, which `inInputEvent` recognises.
  it.each([
    ['by code', (open: () => void) => act(open)],
    [
      'by a tap, drawn after its press',
      (open: () => void) => {
        renderUi(
          <button type="button" onClick={open}>
            open
          </button>,
        );
        fireEvent.click(screen.getByRole('button', { name: 'open' }));
      },
    ],
  ])('opened %s and closed before it was drawn, a sheet is never shown and is gone at once', async (_, openWith) => {
    renderUi(<NoticeHost />);
    let result!: Promise<unknown>;
    // Open and close run in one synchronous callback, so the store already has the sheet closed,
    // or gone, before a host can render it. `closeTopSheet` finds it because the entry is added to
    // the store before `showAppBottomSheet` returns.
    openWith(() => {
      result = showAppBottomSheet(<span>brief</span>, { label: 'برگه' });
      closeTopSheet('early');
    });
    await expect(result).resolves.toBe('early');
    // `sheetsGone` resolves only when the store is empty. An entry left behind in its closing
    // state, never drawn and so never removed, would make this wait hang.
    await act(() => sheetsGone());
    expect(screen.queryByText('brief')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('opened by a tap, a sheet is drawn, holds the focus and closes on Escape', async () => {
    renderUi(<NoticeHost />);
    renderUi(
      <button type="button" onClick={() => void showAppBottomSheet(<button type="button">inside</button>, { label: 'برگه' })}>
        open
      </button>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    const dialog = await screen.findByRole('dialog');
    // An element contains itself, so this passes with the focus on the dialog or on the button
    // inside it; what it rules out is the focus staying on the opener.
    await waitFor(() => expect(dialog).toContainElement(document.activeElement as HTMLElement));
    fireEvent.keyDown(dialog, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(() => sheetsGone());
  });

  it('a message sheet whose close action does nothing stays open', () => {
    renderUi(<NoticeHost />);
    act(() => void showMessageSheet(<span />, 'پیام', () => {}));
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // No wait is needed: `closeSheet` marks or removes the entry synchronously, so a close would
    // already show here.
    expect(hasOpenSheet()).toBe(true);
  });
});

describe('a sheet over a page', () => {
  // Sets up a navigator over an in-memory history starting at `/dashboard`, and registers it in
  // the locator the screen is rendered with, so that the sheets and the test act on the same page
  // stack.
  function onPage() {
    const history = new MemoryHistory('/dashboard');
    const locator = new Locator();
    const navigator = new AppNavigator(history);
    locator.registerSingleton(AppNavigator, navigator);
    renderScreen(<span />, { locator });
    return { history, navigator, stack: () => navigator.pageStack.map((p) => p.location) };
  }

  it('closes at the browser back before its page, as dismissed, and the page stays', async () => {
    const { history, navigator, stack } = onPage();
    // The push has to settle before the sheet opens, so that the sheet belongs to `/agent-branch`
    // and not to the dashboard below it.
    await act(async () => {
      void navigator.pushByPath('/agent-branch');
      await navigator.settled();
    });
    let result!: Promise<unknown>;
    act(() => {
      result = showAppBottomSheet(<h2>سوالات متداول</h2>);
    });
    expect(await screen.findByRole('dialog', { name: 'سوالات متداول' })).toBeInTheDocument();
    await act(async () => {
      history.browserGo(-1);
      await navigator.settled();
    });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The stack and the browser's address are checked separately. The back step moves the history
    // first, so closing the sheet must also leave the address on the page that stays.
    expect(stack()).toEqual(['/dashboard', '/agent-branch']);
    expect(history.location.pathname).toBe('/agent-branch');
  });

  it('hides under a page pushed over it, shows again once that page goes, and closes with its own page', async () => {
    const { navigator } = onPage();
    act(() => void showAppBottomSheet(<h2>نوع مالکیت</h2>));
    expect(await screen.findByRole('dialog', { name: 'نوع مالکیت' })).toBeInTheDocument();
    // The push is not awaited here; the test reports the new top page as shown by passing its key
    // itself, and the sheet below is expected to leave the screen after that.
    act(() => {
      void navigator.pushByPath('/installments-list');
      navigator.pageShown(navigator.top.key);
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => {
      navigator.pop();
      await navigator.settled();
    });
    expect(await screen.findByRole('dialog', { name: 'نوع مالکیت' })).toBeInTheDocument();
    // Hiding is not closing: the entry stayed open in the store throughout, which is why the
    // dialog can come back with the same content.
    expect(hasOpenSheet()).toBe(true);

    let result!: Promise<unknown>;
    // A second page with a sheet of its own goes on top, so two sheets are now open: the
    // dashboard's, hidden, and the one on `/agent-branch`.
    await act(async () => {
      void navigator.pushByPath('/agent-branch');
      await navigator.settled();
    });
    act(() => {
      result = showAppBottomSheet(<h2>سوالات متداول</h2>);
    });
    await screen.findByRole('dialog', { name: 'سوالات متداول' });
    // Unlike the push above, this navigation takes both earlier pages away, and each page's sheet
    // is expected to close with it as dismissed.
    await act(async () => {
      navigator.goByPath('/wallet');
      await navigator.settled();
    });
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A hidden sheet still counts as open for `hasOpenSheet`, so false proves that the dashboard's
    // sheet was closed as well, not just the visible one.
    expect(hasOpenSheet()).toBe(false);
    // Both have left the screen, the hidden one too.
    await waitFor(() => expect(sheetStore.snapshot()).toHaveLength(0));
  });
});

describe('the sheets host, fetched at the first sheet', () => {
  // A type-only import: it is erased at run time, so naming the module here does not load the code
  // whose arrival is being controlled.
  type HostModule = typeof import('@/core/ui/sheets/sheet-host');
  // Builds a lazy part whose loading the test steers. Each loader call appends its resolve and
  // reject to `fetches`, so the array's length counts the attempts and the index picks one to
  // settle: `arrive(0)` answers the first with the real module.
  function controlledHost() {
    const fetches: { resolve: (m: Promise<HostModule>) => void; reject: (e: Error) => void }[] = [];
    const part = lazyPart(() => new Promise<HostModule>((resolve, reject) => fetches.push({ resolve, reject })));
    const arrive = (n: number) => act(async () => fetches[n].resolve(import('@/core/ui/sheets/sheet-host')));
    return { fetches, part, arrive };
  }

  it('draws the sheets asked for before its code arrived; one closed meanwhile never shows', async () => {
    const { fetches, part, arrive } = controlledHost();
    renderUi(<LazySheetHost part={part} />);
    // Mounting alone must not fetch anything; the code is asked for when the first sheet opens.
    expect(fetches).toHaveLength(0);
    let first!: Promise<string | undefined>;
    let second!: Promise<unknown>;
    act(() => {
      first = showAppBottomSheet<string>((sheet) => (
        <button type="button" onClick={() => sheet.close('kept')}>
          first
        </button>
      ), { label: 'برگه' });
      second = showAppBottomSheet(<span>second</span>, { label: 'برگه' });
    });
    // Two sheets opened together share one fetch, as the part is already loading when the second
    // is drawn in.
    expect(fetches).toHaveLength(1);
    // Closes `second`, the last entry still open. No host is attached yet, so the store drops it
    // at once instead of marking it as closing, and its promise still gets the value.
    act(() => void closeTopSheet('early'));
    await expect(second).resolves.toBe('early');

    await arrive(0);
    fireEvent.click(screen.getByText('first'));
    await expect(first).resolves.toBe('kept');
    expect(screen.queryByText('second')).toBeNull();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(() => sheetsGone());
    expect(fetches).toHaveLength(1);
  });

  it('shows the sheet\'s frame with an indicator while its code is on its way, then the sheet', async () => {
    const { part, arrive } = controlledHost();
    renderUi(<LazySheetHost part={part} />);
    let opened!: Promise<unknown>;
    act(() => void (opened = showAppBottomSheet(<span>late</span>, { label: 'برگه' })));
    // Checked before the module arrives: the dialog is already there, with the indicator standing
    // in for the content.
    expect(within(screen.getByRole('dialog')).getByRole('progressbar')).toBeInTheDocument();
    await arrive(0);
    expect(await screen.findByText('late')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => void closeTopSheet());
    await expect(opened).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(() => sheetsGone());
  });

  it('closes its sheets and says so when its drawing breaks, the app beside it drawn, and draws the next sheet anew', async () => {
    const real = await import('@/core/ui/sheets/sheet-host');
    // Read at each render, so clearing it later lets the same component, from the same loaded
    // part, draw normally.
    let breaks = true;
    function Broken() {
      if (breaks) throw new TypeError('the host broke');
      return <real.SheetHost />;
    }
    const part = lazyPart(() => Promise.resolve({ SheetHost: Broken, sheetDrawerPart: real.sheetDrawerPart }));
    // Loaded beforehand, so the failure below comes from drawing the host and not from fetching
    // its code.
    await part.load();
    renderUi(
      <>
        <p>the page</p>
        <LazySheetHost part={part} />
      </>,
    );
    let first!: Promise<unknown>;
    await act(async () => void (first = showAppBottomSheet(<span>one</span>, { label: 'برگه' })));
    // A sheet that cannot be drawn must still complete, or its caller would wait forever; it ends
    // as a dismissed one does.
    await act(() => expect(first).resolves.toBeUndefined());
    expect(snackBarQueue.snapshot().current?.message).toBe(networkErrorText());
    expect(screen.getByText('the page')).toBeInTheDocument();
    resetSnackBars();

    breaks = false;
    // Opening another sheet has to make the host try again; a host that stayed in its failed state
    // would leave this one undrawn.
    act(() => void showAppBottomSheet(<span>two</span>, { label: 'برگه' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('two');
    act(() => void closeTopSheet());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(() => sheetsGone());
  });

  it('closes the sheets when its code failed, says so (a notice by its own message), and fetches again at the next sheet', async () => {
    const { fetches, part, arrive } = controlledHost();
    renderUi(<LazySheetHost part={part} />);
    let plain!: Promise<unknown>;
    act(() => void (plain = showAppBottomSheet(<span>one</span>, { label: 'برگه' })));
    // The failed load drops the waiting sheets. This one has no `fallbackLine`, so the general
    // network text is shown instead.
    await act(async () => fetches[0].reject(new CodeFetchFailure(false, new TypeError('Failed to fetch dynamically imported module'))));
    await expect(plain).resolves.toBeUndefined();
    expect(snackBarQueue.snapshot().current?.message).toBe(networkErrorText());
    // Empties the queue so that the next check of `current` reads the line of the second failure,
    // not this one.
    resetSnackBars();

    let notice!: Promise<unknown>;
    act(() => void (notice = showMessageSheet(null, 'استان را انتخاب کنید', (sheet) => sheet.close())));
    // A second entry shows that a failed load is not kept: the next sheet starts a new attempt,
    // and the third sheet below does so again.
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].reject(new CodeFetchFailure(false, new TypeError('Failed to fetch dynamically imported module'))));
    await expect(notice).resolves.toBeUndefined();
    // The message survives the loss of its sheet: the store's dropper returns the `fallbackLine`
    // of the sheets still open, and that line takes the place of the general text.
    expect(snackBarQueue.snapshot().current?.message).toBe('استان را انتخاب کنید');

    act(() => void showAppBottomSheet(<span>two</span>, { label: 'برگه' }));
    expect(fetches).toHaveLength(3);
    await arrive(2);
    expect(await screen.findByRole('dialog')).toHaveTextContent('two');
  });
});

describe('SelectionSheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('filters once for the text that rested 300 ms, ignoring letter case, and says when nothing matches', () => {
    renderUi(<SelectionSheet items={cities} labelOf={(c) => c} onConfirm={vi.fn()} searchable title="شهر" />);
    const search = screen.getByPlaceholderText('جستجو...');
    // The clock runs from here: 'T' at 0 ms, 'ta' at 200 ms. At 400 ms the new text has rested 200
    // ms, so all four cities remain; had the first change kept its timer, the list would have
    // shrunk to Tehran and Tabriz at 300 ms. At 500 ms 'ta' applies and leaves Tabriz.
    fireEvent.change(search, { target: { value: 'T' } });
    act(() => vi.advanceTimersByTime(200));
    fireEvent.change(search, { target: { value: 'ta' } });
    act(() => vi.advanceTimersByTime(200));
    expect(rows()).toEqual(cities);
    act(() => vi.advanceTimersByTime(100));
    expect(rows()).toEqual(['Tabriz']);

    // Blank text counts as no search. Taken literally, two spaces would match none of the cities
    // and empty the list.
    fireEvent.change(search, { target: { value: '  ' } });
    act(() => vi.advanceTimersByTime(300));
    expect(rows()).toEqual(cities);
    expect(screen.queryByRole('status')).toBeNull();

    fireEvent.change(search, { target: { value: 'Yazd' } });
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('status')).toHaveTextContent(NOTHING_FOUND_TEXT);
  });

  it('confirms only once an item is chosen, also one the search hides', () => {
    const onConfirm = vi.fn();
    renderUi(<SelectionSheet items={cities} labelOf={(c) => c} onConfirm={onConfirm} searchable />);
    expect(confirm()).toBeDisabled();
    fireEvent.click(screen.getByText('Shiraz'));
    // Hides the chosen row. The choice is kept apart from the filtered list, so confirming still
    // returns Shiraz while Mashhad is the only row drawn.
    fireEvent.change(screen.getByPlaceholderText('جستجو...'), { target: { value: 'mash' } });
    act(() => vi.advanceTimersByTime(300));
    expect(rows()).toEqual(['Mashhad']);
    fireEvent.click(confirm());
    // The second argument is the sheet's handle; it is null because the component is rendered here
    // on its own, outside a sheet.
    expect(onConfirm).toHaveBeenCalledWith('Shiraz', null);
  });

  it('opened in a sheet, its confirm action can close the sheet with the item', async () => {
    renderUi(<NoticeHost />);
    let result!: Promise<string | undefined>;
    act(() => {
      // `sheet?.close` allows for that null handle. The initial item counts as chosen, so the
      // confirm button works without a tap on a row.
      result = showSelectionSheet({ title: 'شهر', items: cities, initialItem: 'Tabriz', labelOf: (c) => c, onConfirm: (item, sheet) => sheet?.close(item) });
    });
    fireEvent.click(confirm());
    // Time is faked in this group, so the sheet's timers move only when advanced; the async form
    // also lets promise callbacks run between them.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await expect(result).resolves.toBe('Tabriz');
  });
});
