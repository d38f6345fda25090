// The response models of the wallet's calls: the envelope and the entity read from its data.
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { WalletBalanceEntity } from '@/model/wallet/wallet-balance-entity';
import type { WalletPaymentEntity } from '@/model/wallet/wallet-payment-entity';
import type { WalletPocketList } from '@/model/wallet/wallet-pocket-entity';
import type { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';
import type { WalletTransferEntity } from '@/model/wallet/wallet-transfer-entity';
import type { WalletWithdrawEntity } from '@/model/wallet/wallet-withdraw-entity';

export class WalletBalanceResponse extends EntityResponse<BaseResponse, WalletBalanceEntity> {}
export class WalletPocketsResponse extends EntityResponse<BaseResponse, WalletPocketList> {}
export class WalletTransactionResponse extends EntityResponse<BaseResponse, readonly WalletTransactionResponseData[]> {}
export class SendOtpResponse extends EnvelopeResponse<BaseResponse> {}
export class WalletPaymentResponse extends EntityResponse<BaseResponse, WalletPaymentEntity> {}
/** Its data may be missing: the money moved, the receipt is then empty. */
export class WalletToWalletResponse extends EntityResponse<BaseResponse, WalletTransferEntity> {}
export class WalletWithdrawResponse extends EntityResponse<BaseResponse, WalletWithdrawEntity> {}
