// Wire readers of the card gateway replies.
import type { JsonReader } from '@/core/net/chain/json-reader';
import { MpgInitEntity, MpgPayEntity } from '@/model/mpg/mpg-entities';

/**
 * No key is required: an order sent as `{}` still gives an entity, equal to `EMPTY_MPG_ORDER`, and
 * not a failure.
 */
export function readMpgInitEntity(r: JsonReader): MpgInitEntity {
  return new MpgInitEntity({
    acceptor: r.textOrNull('acceptor'),
    receiverNumber: r.textOrNull('receiverNumber'),
    terminalNumber: r.textOrNull('terminalNumber'),
    otpTaken: r.truthOrNull('otpTaken'),
    otpSeconds: r.integerOrNull('otpSeconds'),
    paymentSeconds: r.integerOrNull('paymentSeconds'),
    amount: r.decimalOrNull('amount'),
    otpTotalSeconds: r.integerOrNull('otpTotalSeconds'),
  });
}

/**
 * `isSuccessful` is the bank's answer, not that of the HTTP call. A refused card arrives here with
 * false and a `message`, so callers must look at the flag even after a successful load; an absent
 * flag reads as null.
 */
export function readMpgPayEntity(r: JsonReader): MpgPayEntity {
  return new MpgPayEntity({
    isSuccessful: r.truthOrNull('isSuccessful'),
    referenceCode: r.textOrNull('referenceCode'),
    transferPersianDate: r.textOrNull('transferPersianDate'),
    transferTime: r.textOrNull('transferTime'),
    transferDateTime: r.textOrNull('transferDateTime'),
    paymentTitle: r.textOrNull('paymentTitle'),
    amount: r.decimalOrNull('amount'),
    message: r.textOrNull('message'),
  });
}
