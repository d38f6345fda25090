/*
 * Checks that the dialog watcher reports dialogs that showed text while nameless, and stops
 * reporting them once a name arrives.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { watchDialogNames } from '@/test/dialog-names';

// Lets the document's watchers see what was just drawn.
const seen = () => Promise.resolve();

describe('the dialog names guard', () => {
  let watch: ReturnType<typeof watchDialogNames>;
  afterEach(() => {
    // Stopped before the body is emptied, so the clean-up is not itself observed.
    watch.stop();
    document.body.innerHTML = '';
  });

  it('lists a dialog that showed content without a name, and none named by a heading or a label', async () => {
    watch = watchDialogNames();
    document.body.innerHTML = `
      <div role="dialog" id="nameless"><p>پوشش های طرح</p></div>
      <div role="dialog" aria-labelledby="title"><h2 id="title">لیست حساب ها</h2></div>
      <div role="dialog" aria-label="کد یکبار مصرف"><p>۱۲۳۴</p></div>
      <div role="dialog" aria-labelledby="empty"><h2 id="empty"> </h2><p>بی‌نام</p></div>
      <div role="dialog"></div>`;
    // Mutation observers report in a microtask, so one awaited promise is enough.
    await seen();
    // A label pointing at a blank heading counts as no name, while the last dialog is left out
    // because it showed no text.
    expect(watch.unnamed()).toEqual(['«پوشش های طرح»', '«بی‌نام»']);
    // Named after all, they pass the test's own guard too.
    document.getElementById('nameless')?.setAttribute('aria-label', 'پوشش ها');
    document.getElementById('empty')!.textContent = 'عنوان';
    await seen();
    // The earlier call cleared the record, so this result rests on the names present now.
    expect(watch.unnamed()).toEqual([]);
  });
});
