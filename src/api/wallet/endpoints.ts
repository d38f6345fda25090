// The wallet endpoints, on `dorxUrl`.
import { baseReply, endpoint, entityReply } from '@/core/net/chain/endpoint';
import { readEntityList } from '@/core/net/chain/json-reader';
import { requestMapOf } from '@/core/net/chain/request-building';
import type { SendOtpParams } from '@/model/wallet/send-otp-params';
import type { WalletBalanceParams } from '@/model/wallet/wallet-balance-params';
import type { WalletPaymentParam } from '@/model/wallet/wallet-payment-param';
import {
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
  readWalletBalanceEntity,
  readWalletPaymentEntity,
  readWalletPocketList,
  readWalletTransaction,
  readWalletTransferEntity,
  readWalletWithdrawEntity,
} from './json/wallet-readers';

/**
 * One entry per wallet request: its method, its path, how the parameters become a query or body,
 * and how the reply is read. The keys are also the method names that the use cases forward to by
 * string, so renaming one means renaming it there too.
 */
export const walletEndpoints = {
  getWalletBalance: endpoint<WalletBalanceParams, WalletBalanceResponse>({
    method: 'GET',
    path: '/Wallet/balance/detail',
    // The enum's wire value is sent, not the enum object: `WalletTypeEnum.cash` gives
    // `?PocketType=Cash`.
    query: (p) => ({ PocketType: p.walletType.value }),
    reply: entityReply(WalletBalanceResponse, readWalletBalanceEntity),
  }),

  getWalletPockets: endpoint<void, WalletPocketsResponse>({
    method: 'GET',
    path: '/Wallet/pockets',
    reply: entityReply(WalletPocketsResponse, readWalletPocketList),
  }),

  getWalletTransactions: endpoint<WalletTransactionParams, WalletTransactionResponse>({
    method: 'GET',
    path: '/Wallet/Transactions/me',
    // The pocket type is already a text here. When it is null the parameter is left out, and the
    // URL ends at the path with no `?`.
    query: (p) => ({ PocketType: p.pocketType }),
    reply: baseReply(
      (envelope) =>
        new WalletTransactionResponse(envelope, readEntityList(envelope.data, 'the data of WalletTransactionResponse', readWalletTransaction)),
    ),
  }),

  sendWalletOtp: endpoint<SendOtpParams, SendOtpResponse>({
    method: 'POST',
    path: '/Wallet/otp',
    body: requestMapOf,
    reply: baseReply((envelope) => new SendOtpResponse(envelope)),
  }),

  requestWalletPayment: endpoint<WalletPaymentParam, WalletPaymentResponse>({
    method: 'POST',
    path: '/Wallet/payment',
    body: requestMapOf,
    reply: entityReply(WalletPaymentResponse, readWalletPaymentEntity),
  }),

  transferWalletToWallet: endpoint<WalletToWalletParams, WalletToWalletResponse>({
    method: 'POST',
    path: '/Wallet/transfer/real',
    // `toJSON` fixes the order of the keys and leaves `code` out when it is null, whereas
    // `requestMapOf` sends absent values as null. `acceptMissing` below lets a reply without data,
    // such as `{"code":"0"}`, count as a success; its readers check `hasData`.
    body: (p) => p.toJSON(),
    reply: entityReply(WalletToWalletResponse, readWalletTransferEntity, { acceptMissing: true }),
  }),

  withdrawFromWallet: endpoint<WalletWithdrawParams, WalletWithdrawResponse>({
    method: 'POST',
    path: '/Wallet/withdraw',
    // Also built by `toJSON`, but the amount travels as a number (60000), while the transfer sends
    // a text ("25000").
    body: (p) => p.toJSON(),
    reply: entityReply(WalletWithdrawResponse, readWalletWithdrawEntity),
  }),
};
