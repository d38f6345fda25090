/*
 * Renders one file row inside its list and checks what each upload state says and which actions it
 * offers. The helper passes both callbacks every time, so a button that is absent is held back by
 * the state and not by a missing handler. A table covers the states, and two further tests cover
 * the progress bar and the callbacks.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UploadFileList, UploadFileRow, type UploadStatus } from './upload-status';

function row(status: UploadStatus, actions = { onRemove: vi.fn(), onRetry: vi.fn() }) {
  render(
    <UploadFileList label="فایل‌ها">
      <UploadFileRow name="scan.jpg" status={status} {...actions} />
    </UploadFileList>,
  );
  // The item is found by its accessible name, which the row sets from the file's name; later
  // queries stay inside it.
  return { item: screen.getByRole('listitem', { name: 'scan.jpg' }), ...actions };
}

describe('a picked file', () => {
  // The 0.42 row pins the rounding and the Persian digits: 0.42 becomes 42, then ۴۲٪. A null
  // reason must leave no colon after the failure words.
  it.each<[UploadStatus, string, boolean, boolean]>([
    // state, words, can be removed, can be retried
    [{ kind: 'waiting' }, 'در صف ارسال', false, false],
    [{ kind: 'sending' }, 'در حال ارسال…', false, false],
    [{ kind: 'sending', progress: 0.42 }, 'در حال ارسال… ۴۲٪', false, false],
    [{ kind: 'sent' }, 'ارسال شد', true, false],
    [{ kind: 'ready' }, 'آماده ارسال', true, false],
    [{ kind: 'failed', reason: 'حجم فایل بیش از حد مجاز است' }, 'ارسال نشد: حجم فایل بیش از حد مجاز است', true, true],
    [{ kind: 'failed', reason: null }, 'ارسال نشد', true, true],
  ])('%j says "%s" on its own row', (status, words, removable, retriable) => {
    const { item } = row(status);
    expect(within(item).getByText(words)).toBeInTheDocument();
    // With no `removeLabel` given, the button's name is the remove word followed by the file's
    // name.
    expect(within(item).queryByRole('button', { name: 'حذف scan.jpg' }) !== null).toBe(removable);
    expect(within(item).queryByRole('button', { name: 'تلاش دوباره' }) !== null).toBe(retriable);
    // A failure is announced at once; the other states politely.
    expect(within(item).getByRole(status.kind === 'failed' ? 'alert' : 'status')).toBeInTheDocument();
  });

  it('shows a bar while it is sent, exact when the sender knows how far it is', () => {
    const { item } = row({ kind: 'sending', progress: 0.5 });
    // The bar works in percent, so a progress of 0.5 reads 50.
    expect(within(item).getByRole('progressbar')).toHaveAttribute('aria-valuenow', '50');
    expect(item).toHaveAttribute('aria-busy', 'true');
  });

  it('hands the retry and the removal to its owner', () => {
    // Failed is the one state that offers both buttons, so a single row can test both callbacks.
    const { item, onRemove, onRetry } = row({ kind: 'failed', reason: null });
    fireEvent.click(within(item).getByRole('button', { name: 'تلاش دوباره' }));
    fireEvent.click(within(item).getByRole('button', { name: 'حذف scan.jpg' }));
    expect([onRetry.mock.calls.length, onRemove.mock.calls.length]).toEqual([1, 1]);
  });
});
