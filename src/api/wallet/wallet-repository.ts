import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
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
import type { WalletRemoteDataSource } from './wallet-remote-data-source';

export abstract class WalletRepository {
  abstract getWalletBalance(params: WalletBalanceParams): Promise<Outcome<Failure, WalletBalanceResponse>>;
  abstract getWalletPockets(): Promise<Outcome<Failure, WalletPocketsResponse>>;
  abstract getWalletTransactions(params: WalletTransactionParams): Promise<Outcome<Failure, WalletTransactionResponse>>;
  abstract sendWalletOtp(params: SendOtpParams): Promise<Outcome<Failure, SendOtpResponse>>;
  abstract requestWalletPayment(param: WalletPaymentParam): Promise<Outcome<Failure, WalletPaymentResponse>>;
  abstract transferWalletToWallet(params: WalletToWalletParams): Promise<Outcome<Failure, WalletToWalletResponse>>;
  abstract withdrawFromWallet(params: WalletWithdrawParams): Promise<Outcome<Failure, WalletWithdrawResponse>>;
}

export class WalletRepositoryImpl extends WalletRepository {
  constructor(private readonly remote: WalletRemoteDataSource) {
    super();
  }

  getWalletBalance(params: WalletBalanceParams) {
    return outcomeOf<Failure, WalletBalanceResponse>(this.remote.getWalletBalance(params));
  }

  getWalletPockets() {
    return outcomeOf<Failure, WalletPocketsResponse>(this.remote.getWalletPockets());
  }

  getWalletTransactions(params: WalletTransactionParams) {
    return outcomeOf<Failure, WalletTransactionResponse>(this.remote.getWalletTransactions(params));
  }

  sendWalletOtp(params: SendOtpParams) {
    return outcomeOf<Failure, SendOtpResponse>(this.remote.sendWalletOtp(params));
  }

  requestWalletPayment(param: WalletPaymentParam) {
    return outcomeOf<Failure, WalletPaymentResponse>(this.remote.requestWalletPayment(param));
  }

  transferWalletToWallet(params: WalletToWalletParams) {
    return outcomeOf<Failure, WalletToWalletResponse>(this.remote.transferWalletToWallet(params));
  }

  withdrawFromWallet(params: WalletWithdrawParams) {
    return outcomeOf<Failure, WalletWithdrawResponse>(this.remote.withdrawFromWallet(params));
  }
}
