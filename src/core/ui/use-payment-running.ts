import { useSyncExternalStore } from 'react';
import { paymentLock } from '@/core/lifecycle/payment-lock';

/** True while a payment runs anywhere in the app: pay buttons show it and take no tap. */
export function usePaymentRunning(): boolean {
  return useSyncExternalStore(paymentLock.subscribe, () => paymentLock.busy);
}
