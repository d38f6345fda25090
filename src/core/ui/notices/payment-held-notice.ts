// What a money tap says when a payment holds it: at a gateway, with the way
// back to the gateway's page; a request on its way, to wait for its answer.
import { appTranslator } from '@/core/i18n/translator';
import { hideCurrentSnackBar, showSnackBar, snackBarQueued, SnackBarType } from './snack-bar-queue';

export const PAYMENT_AT_GATEWAY_TEXT = 'پرداخت شما در درگاه بانک هنوز باز است. پس از پایان آن دوباره تلاش کنید.';
export const BACK_TO_GATEWAY_LABEL = 'بازگشت به درگاه';

/** Tells the person why the tap moved no money; `wayBack` reopens the open gateway, when there is one. */
export function sayPaymentHeld(wayBack: (() => void) | null): void {
  const message = wayBack ? PAYMENT_AT_GATEWAY_TEXT : appTranslator.t('main.payment_in_progress');
  if (snackBarQueued(message)) return;
  if (!wayBack) {
    showSnackBar(message, SnackBarType.info);
    return;
  }
  showSnackBar(message, SnackBarType.info, {
    closeLabel: BACK_TO_GATEWAY_LABEL,
    onClose: () => {
      hideCurrentSnackBar();
      wayBack();
    },
  });
}
