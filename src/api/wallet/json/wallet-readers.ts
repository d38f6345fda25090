// Wire readers of the wallet replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { WalletBalanceEntity } from '@/model/wallet/wallet-balance-entity';
import { WalletPaymentEntity } from '@/model/wallet/wallet-payment-entity';
import { WalletPocketEntity, WalletPocketList } from '@/model/wallet/wallet-pocket-entity';
import { WalletTransactionResponseData } from '@/model/wallet/wallet-transaction-response-data';
import { WalletTransferEntity } from '@/model/wallet/wallet-transfer-entity';
import { WalletWithdrawEntity } from '@/model/wallet/wallet-withdraw-entity';

/**
 * A whole number such as 1500000 is accepted as well as 2.5. A null `walletBalance` is not read as
 * zero: it ends the request in a failure, so a screen does not show an empty wallet by mistake.
 */
export function readWalletBalanceEntity(r: JsonReader): WalletBalanceEntity {
  return new WalletBalanceEntity({
    walletBalance: r.decimal('walletBalance'),
    walletBlockedBalance: r.decimal('walletBlockedBalance'),
    walletWithdrawalBalance: r.decimal('walletWithdrawalBalance'),
  });
}

/**
 * Every field may be null. A missing flag stays null and does not become false, so callers can
 * tell "not allowed" from "not told" and have to handle both.
 */
export function readWalletPocketEntity(r: JsonReader): WalletPocketEntity {
  return new WalletPocketEntity({
    pocketType: r.textOrNull('pocketType'),
    pocketTitle: r.textOrNull('pocketTitle'),
    canDeposit: r.truthOrNull('canDeposit'),
    canTransfer: r.truthOrNull('canTransfer'),
    canWithdraw: r.truthOrNull('canWithdraw'),
  });
}

/**
 * Null or missing `items` gives null, not an empty list. `itemsCount` is taken as sent and is not
 * checked against the length of `items`.
 */
export function readWalletPocketList(r: JsonReader): WalletPocketList {
  return new WalletPocketList({
    itemsCount: r.integerOrNull('itemsCount'),
    items: r.entitiesOrNull('items', readWalletPocketEntity),
  });
}

/**
 * Reads one row of the transaction list. `note` is the one field that may be null; the others are
 * read as required, and a row that cannot be read fails the whole list.
 */
export function readWalletTransaction(r: JsonReader): WalletTransactionResponseData {
  return new WalletTransactionResponseData({
    nationalCode: r.text('nationalCode'),
    transactionType: r.text('transactionType'),
    transactionTypeCode: r.text('transactionTypeCode'),
    transferType: r.text('transferType'),
    amount: r.decimal('amount'),
    source: r.text('source'),
    destination: r.text('destination'),
    description: r.text('description'),
    note: r.textOrNull('note'),
    persianDate: r.text('persianDate'),
    date: r.text('date'),
    time: r.text('time'),
    reference: r.text('reference'),
    status: r.text('status'),
    transactionCategory: r.text('transactionCategory'),
    destinationText: r.text('destinationText'),
    sourceText: r.text('sourceText'),
    persianFullDate: r.text('persianFullDate'),
    isIncrease: r.truth('isIncrease'),
    pocketType: r.text('pocketType'),
    pocketTypeTitle: r.text('pocketTypeTitle'),
    paymentCategory: r.text('paymentCategory'),
    paymentCategoryTitle: r.text('paymentCategoryTitle'),
  });
}

/**
 * The reply's one value is the address of the gateway page, kept as text and not parsed here.
 */
export function readWalletPaymentEntity(r: JsonReader): WalletPaymentEntity {
  return new WalletPaymentEntity({ paymentUrl: r.text('paymentUrl') });
}

/**
 * The five fields are required once there is data; a reply with no data at all is accepted by the
 * endpoint, not here.
 */
export function readWalletTransferEntity(r: JsonReader): WalletTransferEntity {
  return new WalletTransferEntity({
    referenceNumber: r.text('referenceNumber'),
    referenceCode: r.text('referenceCode'),
    transferDate: r.text('transferDate'),
    transferPersianDate: r.text('transferPersianDate'),
    transferTime: r.text('transferTime'),
  });
}

/**
 * The amount is read as text whether the reply sends a text or a number: by
 * the time this reply arrives the withdrawal has been made, and refusing the
 * number would report it as failed.
 */
function amountText(r: JsonReader): string {
  // Takes the raw value first, so that its type can be tested before a typed read.
  const value = r.any('amount');
  // The number 60000 becomes "60000", the same text that a reply with a quoted amount gives.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // A text passes here; other values, including a number too large to be finite, get the usual
  // handling of a required text.
  return r.text('amount');
}

/**
 * Unlike the other fields, the amount goes through `amountText`, which accepts two wire forms. The
 * status is kept as sent and not interpreted.
 */
export function readWalletWithdrawEntity(r: JsonReader): WalletWithdrawEntity {
  return new WalletWithdrawEntity({
    referenceNumber: r.text('referenceNumber'),
    referenceCode: r.text('referenceCode'),
    status: r.text('status'),
    transferType: r.text('transferType'),
    transferDate: r.text('transferDate'),
    transferPersianDate: r.text('transferPersianDate'),
    transferTime: r.text('transferTime'),
    amount: amountText(r),
    iban: r.text('iban'),
  });
}
