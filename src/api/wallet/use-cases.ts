import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type { SendOtpParams } from '@/model/wallet/send-otp-params';
import type { WalletBalanceParams } from '@/model/wallet/wallet-balance-params';
import type { WalletPaymentParam } from '@/model/wallet/wallet-payment-param';
import type {
  SendOtpResponse,
  WalletBalanceResponse,
  WalletPaymentResponse,
  WalletPocketsResponse,
  WalletToWalletResponse,
  WalletTransactionResponse,
  WalletWithdrawResponse,
} from '@/model/wallet/wallet-responses';
import type { WalletToWalletParams } from '@/model/wallet/wallet-to-wallet-params';
import type { WalletTransactionParams } from '@/model/wallet/wallet-transaction-params';
import type { WalletWithdrawParams } from '@/model/wallet/wallet-withdraw-params';
import type { WalletRepository } from './wallet-repository';

export class WalletBalanceUseCase implements UseCase<WalletBalanceParams, WalletBalanceResponse, Failure> {
  constructor(private readonly repository: WalletRepository) {}
  call(params: WalletBalanceParams) {
    return this.repository.getWalletBalance(params);
  }
}

export class WalletPocketsUseCase implements UseCase<NoParams, WalletPocketsResponse, Failure> {
  constructor(private readonly repository: WalletRepository) {}
  // The record carries nothing; it is not passed on.
  call(_param: NoParams) {
    return this.repository.getWalletPockets();
  }
}

export class WalletTransactionUseCase implements UseCase<WalletTransactionParams, WalletTransactionResponse, Failure> {
  constructor(private readonly repository: WalletRepository) {}
  call(params: WalletTransactionParams) {
    return this.repository.getWalletTransactions(params);
  }
}

export class SendOtpUseCase implements UseCase<SendOtpParams, SendOtpResponse, Failure> {
  constructor(private readonly repository: WalletRepository) {}
  call(params: SendOtpParams) {
    return this.repository.sendWalletOtp(params);
  }
}

export class WalletPaymentUseCase implements UseCase<WalletPaymentParam, WalletPaymentResponse, Failure> {
  constructor(private readonly repository: WalletRepository) {}
  call(param: WalletPaymentParam) {
    return this.repository.requestWalletPayment(param);
  }
}

export class WalletToWalletUseCase implements UseCase<WalletToWalletParams, WalletToWalletResponse, Failure> {
  constructor(private readonly repository: WalletRepository) {}
  call(params: WalletToWalletParams) {
    return this.repository.transferWalletToWallet(params);
  }
}

export class WalletWithdrawUseCase implements UseCase<WalletWithdrawParams, WalletWithdrawResponse, Failure> {
  constructor(private readonly repository: WalletRepository) {}
  call(params: WalletWithdrawParams) {
    return this.repository.withdrawFromWallet(params);
  }
}
