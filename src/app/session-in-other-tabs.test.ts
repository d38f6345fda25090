import { paymentLock } from '@/core/lifecycle/payment-lock';
import { announceSessionChange, closeSessionChannel, SESSION_CHANNEL } from '@/core/lifecycle/session-broadcast';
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
    await leaveSessionBehind();
    const reopened: string[] = [];
    const stop = followOtherTabsSessions((path) => reopened.push(path));
    const otherTab = new BroadcastChannel(SESSION_CHANNEL);
    otherTab.postMessage({ change });
    await vi.waitFor(() => expect(reopened).toEqual(['/login']));
    // The tab forgets what the ended session left in it, and pays nothing until it has reloaded.
    const { storedPurchases, ...inTab } = sessionLeftovers();
    const { storedPurchases: _inBoxes, ...nothingInTab } = NOTHING_LEFT;
    expect([inTab, storedPurchases]).toEqual([{ ...nothingInTab, paymentHeld: true }, expect.anything()]);
    expect(paymentLock.acquire()).toBeNull();
    otherTab.close();
    stop();
  });

  it('is not heard by the tab that announced it, nor taken from a message of another shape', async () => {
    const reopened: string[] = [];
    const stop = followOtherTabsSessions((path) => reopened.push(path));
    announceSessionChange('signedOut');
    const otherTab = new BroadcastChannel(SESSION_CHANNEL);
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
