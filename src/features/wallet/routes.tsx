// The wallet area's one public file: what the route table loads lazily.
export { DepositScreen } from './deposit-screen';
export { TransactionDetailScreen } from './transaction-detail-screen';
export { WalletScreen } from './wallet-screen';
export { WalletTransferConfirmScreen } from './wallet-transfer-confirm-screen';
export { WalletTransferFormScreen } from './wallet-transfer-form-screen';
export { WalletTransferResultScreen } from './wallet-transfer-result-screen';
export { WithdrawConfirmScreen } from './withdraw-confirm-screen';
export { WithdrawFormScreen } from './withdraw-form-screen';
export { WithdrawResultScreen } from './withdraw-result-screen';
