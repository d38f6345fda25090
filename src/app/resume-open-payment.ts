// A payment left open at its gateway when the app reloaded (on a phone the
// in-app browser stays over the reloaded app) holds again: the lock takes it
// up from the tab's note as it loads, and here it hears the person's return
// and is given the way back to the gateway's page.
import type { Locator } from '@/app/di/locator';
import { loadCode } from '@/core/lazy/load-code';
import { openPaymentNote } from '@/core/lifecycle/open-payment-note';
import { appLog } from '@/core/log/app-log';
import { ExternalUrlOpener } from '@/core/ui/external-url-opener';

export function resumeOpenPayment(locator: Locator, note = openPaymentNote): void {
  // Only a noted payment fetches the lock's code at the start.
  if (note.read() === null || !locator.isRegistered(ExternalUrlOpener)) return;
  const opener = locator.get(ExternalUrlOpener);
  void loadCode(() => import('@/core/lifecycle/payment-lock'), ['paymentLock'])
    .then(({ paymentLock }) => paymentLock.resumeNoted(opener))
    .catch((error: unknown) => appLog(`❌ [Payment] the open payment was not taken up: ${String(error)}`));
}
