/*
 * Gives each wallet request a use case class, with a base built from `WalletRepository` and the
 * name of the method to forward to. Controllers pass their parameters to `call`; the repository
 * instance comes in through the constructor.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { WalletRepository } from './wallet-repository';

export class WalletBalanceUseCase extends forwardingUseCase(WalletRepository, 'getWalletBalance') {}
export class WalletPocketsUseCase extends forwardingUseCase(WalletRepository, 'getWalletPockets') {}
export class WalletTransactionUseCase extends forwardingUseCase(WalletRepository, 'getWalletTransactions') {}
export class SendOtpUseCase extends forwardingUseCase(WalletRepository, 'sendWalletOtp') {}
export class WalletPaymentUseCase extends forwardingUseCase(WalletRepository, 'requestWalletPayment') {}
export class WalletToWalletUseCase extends forwardingUseCase(WalletRepository, 'transferWalletToWallet') {}
export class WalletWithdrawUseCase extends forwardingUseCase(WalletRepository, 'withdrawFromWallet') {}
