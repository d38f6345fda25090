/*
 * Hands the inherited request flow a withdrawal call and the states that describe its progress.
 * The constructor is the whole class: the event's params reach the use case as they are, and the
 * outcome is wrapped by one of the builders below.
 */
import { RequestController } from '@/core/net/chain/request-controller';
import { failureKind } from '@/core/net/chain/request-flow';
import type { Failure } from '@/core/net/failure';
import type { WalletWithdrawEvent } from '@/model/wallet/wallet-withdraw-event';
import type { WalletWithdrawResponse } from '@/model/wallet/wallet-responses';
import { WalletWithdrawState } from '@/model/wallet/wallet-withdraw-state';
import type { WalletWithdrawUseCase } from './use-cases';

/** Sends a withdrawal to an IBAN; a new one for every screen. */
export class WalletWithdrawController extends RequestController<WalletWithdrawEvent, WalletWithdrawState, WalletWithdrawResponse, Failure> {
  constructor(useCase: WalletWithdrawUseCase) {
    super(WalletWithdrawState.initial(), {
      name: 'WalletWithdrawController',
      call: (event) => useCase.call(event.params),
      states: {
        loading: () => WalletWithdrawState.loading(),
        // The reply is stored under withdrawEntities, taken from the parameter name, so readers of
        // the state depend on this spelling.
        success: (withdrawEntities) => WalletWithdrawState.loadSuccess({ withdrawEntities }),
        failure: (failure) => WalletWithdrawState.loadFailure({ failure }),
      },
      failures: failureKind,
    });
  }
}
