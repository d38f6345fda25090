/*
 * Raises bars and failures through the same calls the app uses, mounts a host, and reads the
 * result from the DOM. The bar queue is module state shared by the whole run: a raised bar waits
 * there, a host draws the first entry, and the next is drawn only after the first has finished
 * hiding. Suites about durations and page changes run on fake timers, while those that settle a
 * code fetch by hand or wait for sheets use real ones. Tests that bind a navigator must unbind it,
 * because that binding is module state as well.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Failure } from '@/core/net/failure';
import { showFailure, showFailureNotice } from '@/core/ui/notices/failure-notice';
import { LazySnackBarHost, NoticeHost } from '@/core/ui/notices/notice-host';
import { SnackBarHost } from '@/core/ui/notices/snack-bar-host';
import { lazyPart } from '@/core/lazy/lazy-part';
import { CodeFetchFailure } from '@/core/lazy/load-code';
import { followPages, showErrorSnackBarGlobally, showSnackBar, SnackBarType } from '@/core/ui/notices/snack-bar-queue';
import { setAppLogSink } from '@/core/log/app-log';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { MemoryHistory } from '@/test/memory-history';
import { hasOpenSheet } from '@/core/ui/sheets/sheet-store';
import { renderUi } from '@/test/render-ui';

/**
 * The full view, the host's plain bar and the plain line all spread the same attributes, so this
 * finds the bar whichever of them is drawn. It gives null when there is no bar.
 */
const bar = () => document.querySelector('[data-snack-type]');

describe('snack bars', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a success bar closed by "بستن", and queues later bars', async () => {
    renderUi(<NoticeHost />);
    act(() => {
      showSnackBar('ذخیره شد');
      showSnackBar('دوباره تلاش کنید', SnackBarType.warning);
    });
    expect(bar()).toHaveAttribute('data-snack-type', 'success');
    expect(bar()).toHaveTextContent('ذخیره شد');

    // This bar has no onClose, so the click starts hiding it. The warning follows only once
    // finishHiding has removed the first entry from the queue.
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bar()).toHaveAttribute('data-snack-type', 'warning');

    // 4000 ms is the bar's own time, and the extra 1000 leaves room for its exit.
    await act(() => vi.advanceTimersByTimeAsync(4000 + 1000));
    expect(bar()).toBeNull();
  });

  it('an error bar whose close action does nothing stays for its 4 seconds', async () => {
    renderUi(<NoticeHost />);
    const onClose = vi.fn();
    act(() => showSnackBar('خطا', SnackBarType.error, { closeLabel: 'باشه', onClose }));
    // A given onClose replaces hiding, so this click only calls the mock and the bar's timer keeps
    // running. At 3900 ms the bar is still inside its 4000; a further 1200 makes 5100, which
    // covers the end of its time and the exit.
    fireEvent.click(screen.getByRole('button', { name: 'باشه' }));
    expect(onClose).toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(bar()).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(bar()).toBeNull();
  });

  it('an offer that needs an answer stays until its action is taken or it is closed', async () => {
    renderUi(<NoticeHost />);
    const take = vi.fn();
    // With untilAnswered neither drawing starts a timer, so a minute, fifteen times the usual
    // stay, changes nothing.
    act(() => showSnackBar('نسخه جدید آماده است.', SnackBarType.info, { closeLabel: 'بارگذاری', onClose: take, untilAnswered: true }));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(bar()).toHaveTextContent('نسخه جدید آماده است.');
    // The mock does not hide the bar, so the bar is still there for its separate close button to
    // be pressed next.
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'بارگذاری' }));
    expect(take).toHaveBeenCalledOnce();
    // Its own close, beside the action, is the other answer.
    fireEvent.click(within(bar() as HTMLElement).getByRole('button', { name: 'بستن' }));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(bar()).toBeNull();
  });
});

describe('a bar whose drawing breaks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is drawn plainly, with its action, and the app beside it stays', async () => {
    function Broken(): never {
      throw new TypeError('the bar broke');
    }
    const part = lazyPart(() => Promise.resolve({ ShownSnackBar: Broken }));
    // Loaded before the render, so that the host has a view to try and the plain bar comes from
    // the error boundary's fallback, not from waiting for code.
    await part.load();
    renderUi(
      <>
        <p>the page</p>
        <SnackBarHost part={part} />
      </>,
    );
    const onClose = vi.fn();
    act(() => showSnackBar('نسخه جدید', SnackBarType.info, { closeLabel: 'بارگذاری', onClose }));
    expect(bar()).toHaveTextContent('نسخه جدید');
    fireEvent.click(screen.getByRole('button', { name: 'بارگذاری' }));
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByText('the page')).toBeInTheDocument();
    // The action only called the mock, so the bar has to go by the plain bar's own 4000 ms timer.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(bar()).toBeNull();
  });
});

describe('a bar leaves with its page', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    setAppLogSink(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    setAppLogSink(() => {});
  });

  // Puts /wallet above /dashboard, so that a pop has a page to return to. The caller must run
  // unbind, or the queue would go on following this navigator in later tests.
  const onPages = () => {
    const navigator = new AppNavigator(new MemoryHistory('/dashboard'));
    void navigator.pushByPath('/wallet');
    renderUi(<NoticeHost />);
    const unbind = followPages(navigator);
    return { navigator, unbind };
  };
  // Lets the raising action finish, then the bar's exit run.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));

  it.each([
    ['popped', (n: AppNavigator) => n.pop()],
    ['covered by another page', (n: AppNavigator) => void n.pushByPath('/withdraw')],
    ['replaced', (n: AppNavigator) => void n.pushReplacementByPath('/withdraw')],
    ['gone with the whole stack', (n: AppNavigator) => n.goByPath('/dashboard')],
  ])('its page %s takes the bar and those waiting behind it', async (_, leave) => {
    const { navigator, unbind } = onPages();
    // Both bars are raised in one action, so a single microtask gives both to /wallet.
    act(() => {
      showSnackBar('موجودی کافی نیست', SnackBarType.error);
      showSnackBar('دوباره تلاش کنید', SnackBarType.warning);
    });
    // Has to come before the page leaves: until the microtask has run the bars have no owner, and
    // a page change would not drop them.
    await settle();
    expect(bar()).toHaveTextContent('موجودی کافی نیست');
    // The waiting warning is cut from the queue at once, while the error on screen is only marked
    // as hiding. Had the warning stayed queued, it would be showing after the next settle.
    act(() => leave(navigator));
    await settle();
    expect(bar()).toBeNull();
    unbind();
  });

  it('a bar raised as its action closes the page is the next page\'s, and stays there', async () => {
    const { navigator, unbind } = onPages();
    // The pop comes before the microtask that assigns owners. The bar is therefore unowned when
    // the page changes, is kept, and then goes to the page left on top.
    act(() => {
      showSnackBar('کارت با موفقیت افزوده شد');
      navigator.pop();
    });
    await settle();
    expect(bar()).toHaveTextContent('کارت با موفقیت افزوده شد');
    // The page below raised nothing of its own; its own leaving takes the bar.
    act(() => void navigator.pushByPath('/issuance-travel'));
    await settle();
    expect(bar()).toBeNull();
    unbind();
  });

  it('a bar of a page that stays on top keeps its 4 seconds', async () => {
    const { unbind } = onPages();
    act(() => showSnackBar('ذخیره شد'));
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(bar()).toHaveTextContent('ذخیره شد');
    unbind();
  });
});

describe('the bars\' host, fetched after the first screen', () => {
  type HostModule = typeof import('@/core/ui/notices/snack-bar-host');
  // One entry for each run of the loader, settled by hand, so the length also tells how often the
  // code was asked for.
  const fetches: { resolve: (m: HostModule) => void; reject: (e: Error) => void }[] = [];
  const hostPart = () => lazyPart(() => new Promise<HostModule>((resolve, reject) => fetches.push({ resolve, reject })));
  // the one bar on screen, with this message
  const showsOnly = (message: string) => {
    // The count matters during the change from plain line to host, when two drawings of one bar
    // could otherwise stand together.
    expect(document.querySelectorAll('[data-snack-type]')).toHaveLength(1);
    expect(bar()).toHaveTextContent(message);
  };
  afterEach(() => void (fetches.length = 0));

  it('shows the bars raised before its code came once it is in, in order, each once', async () => {
    renderUi(<LazySnackBarHost part={hostPart()} />);
    act(() => {
      showSnackBar('اول');
      showSnackBar('دوم', SnackBarType.warning);
    });
    // While the fetch is pending nothing is drawn; the queue alone holds both bars.
    expect(bar()).toBeNull();
    await act(async () => fetches[0].resolve(await import('@/core/ui/notices/snack-bar-host')));
    showsOnly('اول');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => showsOnly('دوم'));
    expect(fetches).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(bar()).toBeNull());
  });

  it('whose code did not arrive: says the bar at once as a plain line with its action, and is asked again at the next bar', async () => {
    renderUi(<LazySnackBarHost part={hostPart()} />);
    const onClose = vi.fn();
    act(() => showSnackBar('اتصال برقرار نشد', SnackBarType.error, { closeLabel: 'باشه', onClose }));
    await act(async () => fetches[0].reject(new CodeFetchFailure(true, new TypeError('Failed to fetch'))));
    // The alert role follows from the error type; other types get the status role.
    expect(bar()).toHaveAttribute('role', 'alert');
    expect(bar()).toHaveTextContent('اتصال برقرار نشد');
    fireEvent.click(screen.getByRole('button', { name: 'باشه' }));
    expect(onClose).toHaveBeenCalledOnce();
    // an offer keeps its own close beside its action
    act(() => showSnackBar('نسخه جدید', SnackBarType.info, { closeLabel: 'بارگذاری', onClose: () => {}, untilAnswered: true }));
    // The error's action did not hide it, so the offer waits out its 4 seconds in real time,
    // longer than waitFor's default of one second.
    await waitFor(() => showsOnly('نسخه جدید'), { timeout: 6000 });
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(bar()).toBeNull());
    expect(fetches).toHaveLength(1);

    // Raised into an empty queue after the failed fetch, this bar is what asks for the code again;
    // the offer queued behind the error did not.
    act(() => showSnackBar('ذخیره شد'));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(await import('@/core/ui/notices/snack-bar-host')));
    showsOnly('ذخیره شد');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await waitFor(() => expect(bar()).toBeNull());
  });
});

describe('where a bar floats', () => {
  // The bottom band is 120 px high. In a window of 768 it begins below 648, so a press at 300
  // leaves the bar at the bottom and one at 728 sends it to the top.
  it.each([
    ['a press high on the page', 300, 'Bottom'],
    ['a press on a button at the foot of the page', window.innerHeight - 40, 'Top'],
  ])('after %s: at the %s', async (_, pressY, edge) => {
    renderUi(<NoticeHost />);
    // The press must come before the bar, since the host picks the edge once, when the bar becomes
    // current.
    fireEvent.pointerDown(document.body, { clientY: pressY });
    act(() => showSnackBar('لطفا تصاویر را بارگذاری کنید', SnackBarType.error));
    // The toolkit's bar arrives with its own chunk.
    await vi.waitFor(() => expect(bar()?.closest('.MuiSnackbar-root')).toHaveClass(`MuiSnackbar-anchorOrigin${edge}Center`));
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'بستن' })));
  });
});

describe('failure notices', () => {
  it('keeps a bar and a sheet raised before the host mounts until it shows them', async () => {
    showErrorSnackBarGlobally('اتصال برقرار نشد');
    void showFailureNotice('سرور پاسخ نداد');
    renderUi(<NoticeHost />);
    expect(bar()).toHaveTextContent('اتصال برقرار نشد');
    expect(await screen.findByText('سرور پاسخ نداد')).toBeInTheDocument();
  });

  it('shows nothing for an absent message', async () => {
    renderUi(<NoticeHost />);
    // With no sheet to close, the promise has to settle by itself, or this await would hang.
    await act(() => showFailureNotice(null));
    expect(hasOpenSheet()).toBe(false);
  });

  it('shows a failure raised again while its sheet is open once, and one raised after it closed anew', async () => {
    renderUi(<NoticeHost />);
    // three requests of one page refused alike, as after a session that could not be renewed
    const raised: Promise<void>[] = [];
    // Four calls make two sheets: the three equal failures share one, and the different message
    // gets its own.
    act(() => {
      for (let i = 0; i < 3; i++) raised.push(showFailure(new Failure('دسترسی شما مجاز نیست.', '401', 'Dialog')));
      raised.push(showFailureNotice('سرور پاسخ نداد'));
    });
    await screen.findByText('سرور پاسخ نداد');
    expect(screen.getAllByText('دسترسی شما مجاز نیست.')).toHaveLength(1);
    expect(screen.getAllByRole('dialog', { hidden: true })).toHaveLength(2);
    // Both sheets have a close button, so the search is limited to the dialog holding the repeated
    // message.
    fireEvent.click(within(screen.getByText('دسترسی شما مجاز نیست.').closest('[role="dialog"]') as HTMLElement).getByRole('button', { hidden: true, name: 'بستن' }));
    // every call that was shown the one sheet hears that it closed
    await act(() => Promise.all(raised.slice(0, 3)));
    await waitFor(() => expect(screen.queryByText('دسترسی شما مجاز نیست.')).toBeNull());

    // The other sheet is still open here; only an open sheet with the same message holds back a
    // new one.
    act(() => void showFailureNotice('دسترسی شما مجاز نیست.'));
    expect(await screen.findByText('دسترسی شما مجاز نیست.')).toBeInTheDocument();
  });

  it('picks the sheet for "Dialog" and the error snack bar otherwise', async () => {
    renderUi(<NoticeHost />);
    let closed!: Promise<void>;
    act(() => {
      closed = showFailure(new Failure('کارت نامعتبر است', '400', 'Dialog'));
    });
    expect(bar()).toBeNull();
    expect(screen.getByRole('dialog')).toHaveTextContent('کارت نامعتبر است');
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // The promise from showFailure settles when the sheet is closed, so the store is checked only
    // after it.
    await act(() => closed);
    expect(hasOpenSheet()).toBe(false);

    act(() => void showFailure(new Failure('زمان پاسخ تمام شد', 'timeout', 'Toast')));
    expect(bar()).toHaveAttribute('data-snack-type', 'error');
    expect(bar()).toHaveTextContent('زمان پاسخ تمام شد');
    expect(hasOpenSheet()).toBe(false);
  });
});
