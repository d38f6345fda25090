/*
 * Connects the transfer use case to the inherited request flow through one configuration object.
 * The event's params are passed on unchanged, and the flow's stages are expressed as transfer
 * states built by the three callbacks; nothing is validated or stored in this class.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { WalletToWalletEvent } from '@/model/wallet/wallet-to-wallet-event';
import type { WalletToWalletResponse } from '@/model/wallet/wallet-responses';
import { WalletToWalletState } from '@/model/wallet/wallet-to-wallet-state';
import type { WalletToWalletUseCase } from './use-cases';

/** Sends a transfer to another wallet; one shared instance. */
export class WalletToWalletController extends RequestController<WalletToWalletEvent, WalletToWalletState, WalletToWalletResponse, Failure> {
  constructor(useCase: WalletToWalletUseCase) {
    super(WalletToWalletState.initial(), {
      name: 'WalletToWalletController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => WalletToWalletState.loading(),
        // The payload key here is plain entities, while the sibling wallet controllers use a
        // longer, specific key, so the builders cannot be swapped.
        success: (entities) => WalletToWalletState.loadSuccess({ entities }),
        failure: (failure) => WalletToWalletState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
