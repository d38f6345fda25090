import { useEffect, useState } from 'react';
import { walletBalanceEvent } from '@/api/wallet/wallet-refresh-on-resume';
import { WalletBalanceController } from '@/api/wallet/wallet-balance-controller';
import { useBlocState, useOwnedController } from '@/core/bloc/react/use-bloc';
import { WalletTypeEnum } from '@/model/enums/wallet-type-enum';
import { useAggregateWalletReloadOnResume } from './use-wallet-refresh-on-resume';

/**
 * The wallet balance of a product payment page: all pockets, asked for at
 * once and on each return to the foreground. `balance` is the last one that
 * arrived, null until then, so pay can wait for one instead of working on 0.
 */
export function usePurchaseWalletBalance() {
  const balanceLogic = useOwnedController(WalletBalanceController);
  const balanceState = useBlocState(balanceLogic);
  useEffect(() => balanceLogic.add(walletBalanceEvent(WalletTypeEnum.aggregate)), [balanceLogic]);
  useAggregateWalletReloadOnResume(balanceLogic);

  const [balance, setBalance] = useState<number | null>(null);
  const [seenBalance, setSeenBalance] = useState(balanceState);
  if (seenBalance !== balanceState) {
    setSeenBalance(balanceState);
    if (balanceState.variant === 'loadSuccess') setBalance(balanceState.walletBalanceResponseEntities.data.walletBalance);
  }
  return {
    balance,
    /** The state of the last answer, for pages that act on each one. */
    state: balanceState,
    loading: balanceState.variant === 'loading',
    /** The last balance request failed: a page offers to ask again. */
    failure: balanceState.variant === 'loadFailure' ? balanceState.failure : null,
    reload: () => balanceLogic.add(walletBalanceEvent(WalletTypeEnum.aggregate)),
  };
}
