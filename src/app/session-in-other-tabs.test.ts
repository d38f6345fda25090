/*
 * Plays a second browser tab through a BroadcastChannel of the same name and checks how this tab
 * reacts to a sign-out or sign-in announced there. The follower under test is given a function
 * that reopens the tab, here a recorder of paths, and returns one that stops it. Two tests replace
 * the lazily loaded module with a late or an empty one, showing that payments are held without it.
 */
import { paymentLock } from '@/core/lifecycle/payment-lock';
import { announceSessionChange } from '@/core/lifecycle/announce-session-change';
import { closeSessionChannel, SESSION_CHANNEL } from '@/core/lifecycle/session-broadcast';
import { setAppLogSink } from '@/core/log/app-log';
import { leaveSessionBehind, NOTHING_LEFT, sessionLeftovers } from '@/test/session-leftovers';
import { signInPerson } from '@/test/signed-in-session';
import { openTestBoxes } from '@/test/test-boxes';
import { followOtherTabsSessions } from './session-in-other-tabs';

beforeEach(async () => {
  setAppLogSink(() => {});
  await openTestBoxes();
  await signInPerson();
});
afterEach(() => closeSessionChannel());

describe('another tab\'s sign-out or sign-in', () => {
  it.each(['signedOut', 'signedIn'] as const)('(%s) stops paying here at once and reopens this tab at the sign-in', async (change) => {
    // Something has to be left behind first, or the comparison with nothing left would prove
    // nothing.
    await leaveSessionBehind();
    const reopened: string[] = [];
    const stop = followOtherTabsSessions((path) => reopened.push(path));
    // A channel delivers to the other objects of its name even within one page, though not to the
    // one that posted, so this second object can act as another tab.
    const otherTab = new BroadcastChannel(SESSION_CHANNEL);
    otherTab.postMessage({ change });
    await vi.waitFor(() => expect(reopened).toEqual(['/login']));
    // The tab forgets what the ended session left in it, and pays nothing until it has reloaded.
    const { storedPurchases, ...inTab } = sessionLeftovers();
    // Stored purchases live in the boxes and are expected to survive, so they leave both sides of
    // the comparison and are only checked to exist.
    const { storedPurchases: _inBoxes, ...nothingInTab } = NOTHING_LEFT;
    expect([inTab, storedPurchases]).toEqual([{ ...nothingInTab, paymentHeld: true }, expect.anything()]);
    expect(paymentLock.acquire()).toBeNull();
    otherTab.close();
    stop();
  });

  it('holds payments at once though the rest of its code comes late, and reopens once it has come', async () => {
    let arrive = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // doMock is not hoisted: it affects imports made after it, which works because the module is
    // fetched only when a message comes.
    vi.doMock('./session-ended-elsewhere', async (importOriginal) => {
      await arrived;
      return importOriginal();
    });
    const reopened: string[] = [];
    const stop = followOtherTabsSessions((path) => reopened.push(path));
    const otherTab = new BroadcastChannel(SESSION_CHANNEL);
    try {
      otherTab.postMessage({ change: 'signedOut' });
      await vi.waitFor(() => expect(paymentLock.busy).toBe(true));
      // Payments are already held while the module is still waiting, and the tab has not reopened
      // yet.
      expect(reopened).toEqual([]);
      arrive();
      await vi.waitFor(() => expect(reopened).toEqual(['/login']));
      expect(paymentLock.acquire()).toBeNull();
    } finally {
      // Undone even when an expectation fails, so the next test gets the real module.
      vi.doUnmock('./session-ended-elsewhere');
      otherTab.close();
      stop();
    }
  });

  it('still holds payments and reopens at the sign-in when the rest of its code does not arrive', async () => {
    // a host that answers the gone file with an empty module
    vi.doMock('./session-ended-elsewhere', () => ({}));
    const lines: string[] = [];
    setAppLogSink((line) => void lines.push(line));
    const reopened: string[] = [];
    const stop = followOtherTabsSessions((path) => reopened.push(path));
    const otherTab = new BroadcastChannel(SESSION_CHANNEL);
    try {
      otherTab.postMessage({ change: 'signedIn' });
      await vi.waitFor(() => expect(reopened).toEqual(['/login']));
      expect(paymentLock.acquire()).toBeNull();
      expect(lines.some((line) => line.includes('payments not stopped'))).toBe(true);
    } finally {
      vi.doUnmock('./session-ended-elsewhere');
      otherTab.close();
      stop();
    }
  });

  it('is not heard by the tab that announced it, nor taken from a message of another shape', async () => {
    const reopened: string[] = [];
    const stop = followOtherTabsSessions((path) => reopened.push(path));
    announceSessionChange('signedOut');
    const otherTab = new BroadcastChannel(SESSION_CHANNEL);
    // Neither message fits: the first is an object with an unknown change, the second a known word
    // outside an object.
    otherTab.postMessage({ change: 'reload' });
    otherTab.postMessage('signedOut');
    // A wait for nothing to happen: no message reopens the tab.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reopened).toEqual([]);
    expect(paymentLock.busy).toBe(false);
    otherTab.close();
    stop();
  });
});
