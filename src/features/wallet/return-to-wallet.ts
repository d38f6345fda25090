import { useEffect, useRef } from 'react';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppNavigator } from '@/core/navigation/app-navigator';
import { DashboardRoute } from '@/core/navigation/routes/home';
import { WalletRoute } from '@/core/navigation/routes/wallet';

export const RETURN_TO_WALLET_DELAY_MS = 100;

type WalletNavigator = Pick<AppNavigator, 'go' | 'push'>;

/** The dashboard alone, then the wallet on top of it a moment later, while `stillWanted` holds. */
export function returnToWallet(navigator: WalletNavigator, stillWanted: () => boolean = () => true): void {
  navigator.go(new DashboardRoute());
  setTimeout(() => {
    if (stillWanted()) void navigator.push(new WalletRoute());
  }, RETURN_TO_WALLET_DELAY_MS);
}

/**
 * The result screens' way out: the back button and the system back both
 * return to the wallet, never to the confirmation or the form below.
 */
export function useReturnToWallet(): () => void {
  const navigator = useController(AppNavigator);
  const done = useRef(false);
  const leave = useRef(() => {
    if (done.current) return;
    done.current = true;
    returnToWallet(navigator);
  });
  useEffect(() => navigator.subscribeRouteAware({ didPop: () => leave.current() }), [navigator]);
  return leave.current;
}
