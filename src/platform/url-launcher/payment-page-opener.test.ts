/*
 * Checks that a same-tab hold ends only on a pageshow event for a document restored from the
 * browser's cache, using a stub location so nothing navigates.
 */
import { SameTabUrlOpener } from './payment-page-opener';

describe('a page opened in the same tab', () => {
  it('has left the app until the browser brings this document back from its cache', async () => {
    const location = { assign: vi.fn() };
    const win = new EventTarget();
    const opener = new SameTabUrlOpener(location, win);
    let back = false;
    const away = opener.openUntilBack('https://gateway.test/pay').then((opened) => (back = opened));

    await vi.waitFor(() => expect(location.assign).toHaveBeenCalledWith('https://gateway.test/pay'));
    // An ordinary page load also fires pageshow, with persisted false, and must not end the hold.
    win.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: false }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(back).toBe(false);

    win.dispatchEvent(Object.assign(new Event('pageshow'), { persisted: true }));
    await away;
    expect(back).toBe(true);
  });
});
