import { useEffect, useState } from 'react';
import {
  reloadAggregateWalletOnResume,
  WalletRefreshOnResume,
  type WalletBalanceSink,
} from '@/api/wallet/wallet-refresh-on-resume';
import { useController } from '@/core/bloc/react/use-bloc';
import { AppLifecycle } from '@/core/lifecycle/app-lifecycle';
import type { WalletTypeEnum } from '@/model/enums/wallet-type-enum';

/**
 * The checkout's reload: the balance at once and on each return to the
 * foreground, never twice within the guard. One reload object per mount,
 * so the strict mode's second run is held by the guard too.
 */
export function useCheckoutWalletRefresh(balance: WalletBalanceSink, walletType: WalletTypeEnum): void {
  const lifecycle = useController(AppLifecycle);
  const [refresh] = useState(() => new WalletRefreshOnResume(balance, walletType));
  useEffect(() => refresh.observe(lifecycle), [refresh, lifecycle]);
}

/** The product payment pages' reload: all pockets on every return to the foreground. */
export function useAggregateWalletReloadOnResume(balance: WalletBalanceSink): void {
  const lifecycle = useController(AppLifecycle);
  useEffect(() => lifecycle.onStateChange((state) => reloadAggregateWalletOnResume(balance, state)), [balance, lifecycle]);
}
