import type { ApiClient } from '@/core/net/api-client';
import { requireBase, sendEndpoint } from '@/core/net/chain/endpoint';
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
import {
  getWalletBalanceEndpoint,
  getWalletPocketsEndpoint,
  getWalletTransactionsEndpoint,
  requestWalletPaymentEndpoint,
  sendWalletOtpEndpoint,
  transferWalletToWalletEndpoint,
  withdrawFromWalletEndpoint,
} from './endpoints';

/** Each method throws `Failure` for a transport error. */
export abstract class WalletRemoteDataSource {
  abstract getWalletBalance(params: WalletBalanceParams): Promise<WalletBalanceResponse>;
  abstract getWalletPockets(): Promise<WalletPocketsResponse>;
  abstract getWalletTransactions(params: WalletTransactionParams): Promise<WalletTransactionResponse>;
  abstract sendWalletOtp(params: SendOtpParams): Promise<SendOtpResponse>;
  abstract requestWalletPayment(param: WalletPaymentParam): Promise<WalletPaymentResponse>;
  abstract transferWalletToWallet(params: WalletToWalletParams): Promise<WalletToWalletResponse>;
  abstract withdrawFromWallet(params: WalletWithdrawParams): Promise<WalletWithdrawResponse>;
}

export class WalletRemoteDataSourceImpl extends WalletRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`; the configuration may lack it, and requests then fail. */
    private readonly baseUrl: string | null,
  ) {
    super();
  }

  private get base(): string {
    return requireBase(this.baseUrl, 'dorxUrl');
  }

  getWalletBalance(params: WalletBalanceParams) {
    return sendEndpoint(this.client, this.base, getWalletBalanceEndpoint, params);
  }

  getWalletPockets() {
    return sendEndpoint(this.client, this.base, getWalletPocketsEndpoint, undefined);
  }

  getWalletTransactions(params: WalletTransactionParams) {
    return sendEndpoint(this.client, this.base, getWalletTransactionsEndpoint, params);
  }

  sendWalletOtp(params: SendOtpParams) {
    return sendEndpoint(this.client, this.base, sendWalletOtpEndpoint, params);
  }

  requestWalletPayment(param: WalletPaymentParam) {
    return sendEndpoint(this.client, this.base, requestWalletPaymentEndpoint, param);
  }

  transferWalletToWallet(params: WalletToWalletParams) {
    return sendEndpoint(this.client, this.base, transferWalletToWalletEndpoint, params);
  }

  withdrawFromWallet(params: WalletWithdrawParams) {
    return sendEndpoint(this.client, this.base, withdrawFromWalletEndpoint, params);
  }
}
