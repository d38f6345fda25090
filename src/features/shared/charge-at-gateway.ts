// The one way a wallet charge goes to its bank gateway. The charge holds the
// app's payment lock from the tap until the person is back from the gateway
// (by its return or by closing the phone's in-app browser), so no control
// starts a second payment meanwhile: on a phone the app stays live under the
// gateway's browser. The charge settles when its hold ends, however it ends
// (the time limit, a sign-out), so the page that started it takes taps again.
import { paymentReturnPage } from '@/api/wallet/payment-return-page';
import type { WalletPaymentController } from '@/api/wallet/wallet-payment-controller';
import { requestOwnResult } from '@/core/bloc/own-request';
import { AppConfig } from '@/core/config/app-config';
import { paymentLock } from '@/core/lifecycle/payment-lock';
import type { Failure } from '@/core/net/failure';
import { launchExternalUrl } from '@/core/ui/external-links';
import type { ExternalUrlOpener } from '@/core/ui/external-url-opener';
import { WalletPaymentEvent } from '@/model/wallet/wallet-payment-event';
import { WalletPaymentParam } from '@/model/wallet/wallet-payment-param';

const untilAborted = (signal: AbortSignal) =>
  new Promise<null>((resolve) => (signal.aborted ? resolve(null) : signal.addEventListener('abort', () => resolve(null))));

export interface GatewayCharge {
  /** Rials. */
  readonly amount: number;
  /** The return kind the gateway comes back with ("wallet", "laptopPayment", …). */
  readonly returnKind: string;
  /** The gateway's page is about to open. */
  readonly onOpening?: () => void;
  readonly onFailure: (failure: Failure) => void;
  /** The gateway's address was not a web address, or nothing opened it. */
  readonly onNotOpened: (error: unknown) => void;
}

/**
 * Asks for the gateway page and opens it; settles once the person is back
 * from it or its hold ends, or at once when the request failed. False, with
 * nothing sent and the person told why, while another payment runs.
 */
export function chargeAtGateway(payment: WalletPaymentController, opener: ExternalUrlOpener, charge: GatewayCharge): Promise<boolean> {
  return paymentLock.run(async (hold) => {
    const redirectUrl = paymentReturnPage(AppConfig.instance) + charge.returnKind;
    const event = WalletPaymentEvent.walletPaymentEventCalled({ param: new WalletPaymentParam({ amount: charge.amount, redirectUrl }) });
    const answer = requestOwnResult(payment, event, (s) => (s.variant === 'loadSuccess' || s.variant === 'loadFailure' ? s : null));
    const state = await Promise.race([answer, untilAborted(hold.ended)]);
    // A hold ended meanwhile (a sign-out) opens no gateway.
    if (state === null) return;
    if (state.variant === 'loadFailure') {
      charge.onFailure(state.failure);
      return;
    }
    if (state.variant !== 'loadSuccess') return;
    charge.onOpening?.();
    const open = (url: string) => {
      hold.atGateway(url, () => void opener.open(url).catch((error: unknown) => charge.onNotOpened(error)));
      return opener.openUntilBack(url, hold.ended);
    };
    await launchExternalUrl(state.walletPaymentResponseEntities.data.paymentUrl, open).catch(charge.onNotOpened);
  });
}
