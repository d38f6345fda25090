// The session as other tabs change it: this tab holds the old one in memory,
// so it stops paying at once and starts again at the sign-in, reading the
// session afresh.
import { listenForSessionChanges } from '@/core/lifecycle/session-broadcast';
import { appLog } from '@/core/log/app-log';
import { LoginRoute } from '@/core/navigation/routes/account';
import { loadCode } from '@/core/lazy/load-code';

// The longest timer a browser keeps: the hold lasts until the page goes.
const UNTIL_RELOAD_MS = 2_147_483_647;

/** Listens for as long as the root view lives; returns the stop. */
export function followOtherTabsSessions(reopen: (path: string) => void = (path) => window.location.replace(path)): () => void {
  return listenForSessionChanges((change) => {
    appLog(`🔒 [Session] another tab ${change === 'signedOut' ? 'signed out' : 'signed in'}: this tab's session ends`);
    // A page that pays has the lock loaded already, so it is held before any tap or reply.
    void loadCode(() => import('@/core/lifecycle/payment-lock'), ['paymentLock'])
      .then(({ paymentLock }) => void paymentLock.acquire(UNTIL_RELOAD_MS))
      .catch((error: unknown) => appLog(`❌ [Session] payments not stopped: ${String(error)}`))
      .finally(() => reopen(LoginRoute.path));
  });
}
