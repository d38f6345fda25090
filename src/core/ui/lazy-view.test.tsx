/*
 * Follows a lazily fetched view through waiting, arrival, preload, failure and retry, then checks
 * what is said when failed code calls for a new document. Fetches are settled by hand, and their
 * recorded count shows whether a draw shared a fetch or began another. The first argument of the
 * failure picks the path: false leads to the network's line and a retry that fetches again, true
 * to the new-version line and a reload that the page world counts. Messages are checked both in
 * the frame around a view and in the snack bar queue.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CodeFetchFailure, setCodeFetchWorld } from '@/core/lazy/load-code';
import { appTranslator } from '@/core/i18n/translator';
import { renderUi } from '@/test/render-ui';
import { pageCodeWorld } from '@/test/page-code-world';
import faIR from '../../../public/assets/translations/fa-IR.json';
import { snackBarQueue } from '@/core/ui/notices/snack-bar-queue';
import { captureAppLog } from '@/test/capture-app-log';
import { networkErrorText } from '@/core/net/map-transport-error';
import { LazyFrame, sayCodeFailure } from './lazy-frame';
import { lazyView } from './lazy-view';
import { RETRY_TEXT } from './retry-text';

describe('lazy views', () => {
  function controlledView() {
    const calls: { resolve: (v: ComponentType<{ name: string }>) => void; reject: (e: Error) => void }[] = [];
    const mounts: string[] = [];
    function Page({ name }: { name: string }) {
      // Runs on mount and when the name changes, so a rerender with the same name adds an entry
      // only if the view was remounted.
      useEffect(() => void mounts.push(name), [name]);
      return <p>{`page ${name}`}</p>;
    }
    const fetch = () => new Promise<ComponentType<{ name: string }>>((resolve, reject) => calls.push({ resolve, reject }));
    return { calls, mounts, Page, view: lazyView(fetch) };
  }
  const inSuspense = (node: ReactNode) => <Suspense fallback={<p>waiting</p>}>{node}</Suspense>;

  it('suspend until the code arrives, mount once, and draw at once after a preload', async () => {
    const { calls, mounts, Page, view: View } = controlledView();
    const first = render(inSuspense(<View name="a" />));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => calls[0].resolve(Page));
    expect(screen.getByText('page a')).toBeInTheDocument();
    first.rerender(inSuspense(<View name="a" />));
    expect(mounts).toEqual(['a']);
    first.unmount();

    // Arrived: the next page draws in its first render, with no fallback.
    render(inSuspense(<View name="b" />));
    // The mount takes the arrived component itself from the part. Going through React's lazy
    // wrapper would suspend for a moment even with the code there, and the fallback would show.
    expect(screen.queryByText('waiting')).toBeNull();
    expect(screen.getByText('page b')).toBeInTheDocument();
    expect(calls).toHaveLength(1);
  });

  it('preload fetches once ahead of the first draw, and a failed preload is fetched again when drawn', async () => {
    const { calls, Page, view: View } = controlledView();
    View.preload();
    View.preload();
    expect(calls).toHaveLength(1);
    // Preload settles either way, so this rejection goes unhandled nowhere although the test never
    // awaits it; the part forgets the failed promise, and the next draw fetches again.
    await act(async () => calls[0].reject(new Error('offline')));

    render(inSuspense(<View name="c" />));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Page));
    expect(screen.getByText('page c')).toBeInTheDocument();
  });

  it('say a failed fetch inside their frame, leave what is around it, and fetch again on the retry', async () => {
    // React reports the failure the frame catches
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Capturing starts before the render, so the line logged when the failure view is mounted is
    // caught.
    const log = captureAppLog();
    const { calls, Page, view: View } = controlledView();
    render(
      <>
        <p>the page around</p>
        <LazyFrame loading={<p>waiting</p>} where="Tab">
          <View name="d" />
        </LazyFrame>
      </>,
    );
    await act(async () => calls[0].reject(new CodeFetchFailure(false, new TypeError('Failed to fetch dynamically imported module'))));
    expect(await screen.findByRole('alert')).toHaveTextContent(networkErrorText());
    expect(screen.getByText('the page around')).toBeInTheDocument();
    expect(log.some((line) => line.includes('[Tab] could not be drawn'))).toBe(true);

    await userEvent.click(screen.getByRole('button', { name: RETRY_TEXT }));
    // React may draw a failed view again before the frame catches its error. The failed attempt is
    // kept until a caught failure is counted, so the retry makes the second fetch and not a later
    // one.
    expect(calls).toHaveLength(2);
    // The retry mounts the view anew with a fresh attempt, which suspends and so brings back the
    // frame's loading view in place of the alert.
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => calls[1].resolve(Page));
    expect(await screen.findByText('page d')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
    reported.mockRestore();
  });

  describe('over typed input, a new version', () => {
    // Runs after a failed test too, so the next one does not start from this one's page world.
    afterEach(() => setCodeFetchWorld(null));
    // A function, so each test gets an error object of its own; true marks a failure that fetching
    // again would not mend.
    const stale = () => new CodeFetchFailure(true, new TypeError('Failed to fetch dynamically imported module'));

    it('is said in the frame, and its button reloads the page once', async () => {
      const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
      const page = pageCodeWorld('/add-other-vehicle');
      const { calls, view: View } = controlledView();
      renderUi(
        <LazyFrame loading={<p>waiting</p>} where="Step">
          <View name="e" />
        </LazyFrame>,
        { translations: faIR },
      );
      await act(async () => calls[0].reject(stale()));
      expect(await screen.findByRole('alert')).toHaveTextContent(faIR.main.new_version_ready);
      // The failure view offers its error for a reload as soon as it is mounted. Over typed input
      // that must leave the page alone, so the count is still 0 until the button is pressed.
      expect(page.reloads).toBe(0);
      await userEvent.click(screen.getByRole('button', { name: faIR.main.load_new_version }));
      expect(page.reloads).toBe(1);
      reported.mockRestore();
    });

    it('is said by the bar of what closed, whose action reloads the page', () => {
      // The bar's texts are made outside React, where no provider reaches, so they come from the
      // app's translator, which has to be configured before the failure is said.
      appTranslator.configure({ language: 'fa-IR', fallbackLanguage: 'fa-IR', resources: { 'fa-IR': faIR } });
      const page = pageCodeWorld('/add-other-vehicle');
      sayCodeFailure(stale(), 'Sheet');
      // Nothing is rendered here: the bar is read from the queue, which already holds it when the
      // call returns.
      const bar = snackBarQueue.snapshot().current!;
      expect(bar.message).toBe(faIR.main.new_version_ready);
      expect(bar.closeLabel).toBe(faIR.main.load_new_version);
      expect(page.reloads).toBe(0);
      // Closing the bar is its action: it passes the failure on as asked for, and the reload count
      // goes from 0 to 1.
      bar.onClose!();
      expect(page.reloads).toBe(1);
    });
  });
});
