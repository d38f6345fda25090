/*
 * Supplies the inherited request flow with what is specific to pockets: an initial state, the use
 * case call and builders for loading, success and failure. The class adds no methods, so whatever
 * happens between an event and a state is decided by the base class.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { WalletPocketsEvent } from '@/model/wallet/wallet-pockets-event';
import type { WalletPocketsResponse } from '@/model/wallet/wallet-responses';
import { WalletPocketsState } from '@/model/wallet/wallet-pockets-state';
import type { WalletPocketsUseCase } from './use-cases';

/** The wallet's pockets; one shared instance. */
export class WalletPocketsController extends RequestController<WalletPocketsEvent, WalletPocketsState, WalletPocketsResponse, Failure> {
  constructor(useCase: WalletPocketsUseCase) {
    super(WalletPocketsState.initial(), {
      name: 'WalletPocketsController',
      // This event carries its input in param, singular, unlike the transfer, transaction and
      // withdrawal events, which use params.
      call: (event) => useCase.call(event.param),
      states: {
        loading: () => WalletPocketsState.loading(),
        success: (walletPocketsResponseEntities) => WalletPocketsState.loadSuccess({ walletPocketsResponseEntities }),
        failure: (failure) => WalletPocketsState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
