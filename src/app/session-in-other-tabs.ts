// The session as other tabs change it: this tab holds the old one in memory,
// so it stops paying at once and starts again at the sign-in, reading the
// session afresh.
import { listenForSessionChanges } from '@/core/lifecycle/session-broadcast';
import { appLog } from '@/core/log/app-log';
import { LoginRoute } from '@/core/navigation/routes/account';
import { loadCode } from '@/core/lazy/load-code';
import { laterForms } from '@/app/later';

/** Listens for as long as the root view lives; returns the stop. */
export function followOtherTabsSessions(reopen: (path: string) => void = (path) => window.location.replace(path)): () => void {
  return listenForSessionChanges((change) => {
    // A page that pays has the lock loaded already, so it is held before any tap or reply.
    const held = loadCode(() => import('@/core/lifecycle/payment-lock'), ['paymentLock', 'UNTIL_RELOAD_MS']).then(({ paymentLock, UNTIL_RELOAD_MS }) => void paymentLock.acquire(UNTIL_RELOAD_MS));
    // The rest comes with its code, which no first visit needs; the lock does not wait for it.
    const forgotten = laterForms().then(({ forgetEndedSession }) => forgetEndedSession(change));
    void Promise.all([held, forgotten])
      .catch((error: unknown) => appLog(`❌ [Session] payments not stopped: ${String(error)}`))
      .finally(() => reopen(LoginRoute.path));
  });
}
