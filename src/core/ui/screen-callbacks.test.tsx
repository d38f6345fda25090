/*
 * Checks the helpers that screens use for failures, going back, request maps and support calls.
 * The navigator and the dialler are mocks, while sheets and notices are the real ones, drawn
 * through a mounted `NoticeHost`. Sheets live in a store outside the tests, so a test that opens
 * one also sees it closed.
 */
import { act } from '@testing-library/react';
import { appTranslator } from '@/core/i18n/translator';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initAppI18n } from '@/core/i18n/app-i18n';
import { Failure } from '@/core/net/failure';
import { NoticeHost } from '@/core/ui/notices/notice-host';
import {
  callSupportLine,
  handleBackFlag,
  popAndToastFailure,
  popIfPossible,
  showFailureToast,
  withoutNullEntries,
} from '@/core/ui/screen-callbacks';
import { showAppBottomSheet } from '@/core/ui/sheets/app-bottom-sheet';
import { hasOpenSheet } from '@/core/ui/sheets/sheet-store';
import { renderUi } from '@/test/render-ui';
import enUS from '../../../public/assets/translations/en-US.json';
import faIR from '../../../public/assets/translations/fa-IR.json';

/**
 * New mocks at each call, so the counts of one test do not reach another.
 */
const navigator = () => ({ pop: vi.fn(), popIfPossible: vi.fn() });
/**
 * Looks in the whole document at the moment of the call, and gives null while no notice is shown.
 */
const bar = () => document.querySelector('[data-snack-type]');

describe('screen callbacks', () => {
  beforeAll(async () => {
    // The translations come from the imported JSON, so no request is made.
    await initAppI18n(async (locale) => (locale === 'fa-IR' ? faIR : enUS));
  });

  it('a failure toast without a message shows the general error text', () => {
    renderUi(<NoticeHost />);
    act(() => showFailureToast(new Failure('', '500', 'Toast')));
    expect(bar()).toHaveAttribute('data-snack-type', 'error');
    expect(bar()).toHaveTextContent(appTranslator.t('main.report_error'));
    // Ties the key to the Persian file; otherwise the check above could pass with the same
    // untranslated text on both sides.
    expect(appTranslator.t('main.report_error')).toBe(faIR.main.report_error);
  });

  it('popAndToastFailure closes the sheet, not the page, then shows the message', async () => {
    renderUi(<NoticeHost />);
    // Assigned inside the callback of `act`, which the compiler cannot follow, hence the `!`.
    let closed!: Promise<unknown>;
    act(() => {
      closed = showAppBottomSheet(<span>sheet</span>, { label: 'برگه' });
    });
    const nav = navigator();
    act(() => popAndToastFailure(new Failure('', '0', 'Toast'), nav));
    // Resolving to undefined shows that the sheet was closed without a result.
    await expect(closed).resolves.toBeUndefined();
    expect(nav.pop).not.toHaveBeenCalled();
    expect(bar()).toHaveTextContent('خطای نامشخص');

    // With no sheet left open, the same call now pops the page.
    act(() => popAndToastFailure(new Failure('قطع ارتباط', '0', 'Toast'), nav));
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it('back actions close an open sheet first and leave a refused gesture to the navigator', () => {
    renderUi(<NoticeHost />);
    const nav = navigator();
    act(() => void showAppBottomSheet(<span>sheet</span>, { label: 'برگه' }));
    act(() => popIfPossible(nav));
    expect(hasOpenSheet()).toBe(false);
    expect(nav.popIfPossible).not.toHaveBeenCalled();
    // The sheet is gone, so the second call reaches the navigator.
    popIfPossible(nav);
    expect(nav.popIfPossible).toHaveBeenCalledTimes(1);

    // True leaves the count at 1, as there is nothing more to do; false passes the gesture on and
    // makes it 2.
    handleBackFlag(true, nav);
    expect(nav.popIfPossible).toHaveBeenCalledTimes(1);
    handleBackFlag(false, nav);
    expect(nav.popIfPossible).toHaveBeenCalledTimes(2);
  });

  it('drops only the null entries of a request map', () => {
    // Empty string, zero and false must stay, so a plain truthiness filter would fail here.
    // `toEqual` ignores keys that hold undefined, so `d` is not settled by this check.
    expect(withoutNullEntries({ a: null, b: '', c: 0, d: undefined, e: false })).toEqual({ b: '', c: 0, e: false });
  });

  it('dials only the digits of the support number and reports a refusal', async () => {
    const launch = vi.fn(async () => true);
    await callSupportLine('021-8888 0000', launch);
    expect(launch).toHaveBeenCalledWith('tel:02188880000');
    // A launcher that answers false, without throwing itself, must still end in an error that
    // names the number.
    await expect(callSupportLine('021', async () => false)).rejects.toThrow('Could not launch 021');
  });
});
