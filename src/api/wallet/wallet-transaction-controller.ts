/*
 * Configures the inherited request flow for loading transactions. Which pocket or range is read
 * depends wholly on the params carried by the event, since the class keeps no selection of its
 * own; the use case's result then becomes a success or failure state.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { WalletTransactionEvent } from '@/model/wallet/wallet-transaction-event';
import type { WalletTransactionResponse } from '@/model/wallet/wallet-responses';
import { WalletTransactionState } from '@/model/wallet/wallet-transaction-state';
import type { WalletTransactionUseCase } from './use-cases';

/** The transactions of one pocket; one shared instance. */
export class WalletTransactionController extends RequestController<WalletTransactionEvent, WalletTransactionState, WalletTransactionResponse, Failure> {
  constructor(useCase: WalletTransactionUseCase) {
    super(WalletTransactionState.initial(), {
      name: 'WalletTransactionController',
      // The use case is reached through an arrow function, so call keeps useCase as its this when
      // the flow invokes it.
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => WalletTransactionState.loading(),
        success: (walletTransactionEntities) => WalletTransactionState.loadSuccess({ walletTransactionEntities }),
        failure: (failure) => WalletTransactionState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
