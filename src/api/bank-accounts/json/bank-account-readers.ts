// Wire readers of the bank-account replies.
import type { BaseResponse } from '@/core/net/base-response';
import { JsonReader, readEntityList } from '@/core/net/chain/json-reader';
import { GetAccountResponse } from '@/model/bank-accounts/get-account-response';
import { IbanAccount } from '@/model/bank-accounts/iban-account';

export function readIbanAccount(r: JsonReader): IbanAccount {
  return new IbanAccount({
    iban: r.text('iban'),
    isIbanActive: r.truth('isIbanActive'),
    isActive: r.truth('isActive'),
    bank: r.text('bank'),
    isDefault: r.truth('isDefault'),
  });
}

/** No data, or data without items, is an empty list; anything present must have the right shape. */
export function readGetAccountResponse(envelope: BaseResponse): GetAccountResponse {
  const data = envelope.data;
  if (data === null || data === undefined) return new GetAccountResponse(envelope, []);
  const items = JsonReader.of(data, 'the data of GetAccountResponse').any('items');
  if (items === null) return new GetAccountResponse(envelope, []);
  return new GetAccountResponse(envelope, readEntityList(items, 'the items of GetAccountResponse', readIbanAccount));
}
