import type { BaseResponse } from '@/core/net/base-response';
import { EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { IbanAccount } from '@/model/bank-accounts/iban-account';
import { readOnlyList } from '@/model/value/read-only-list';

/** The IBAN account list; its items are never absent (an empty list stands in). */
export class GetAccountResponse extends EnvelopeResponse<BaseResponse> {
  readonly items: readonly IbanAccount[];

  constructor(baseResponse: BaseResponse, items: readonly IbanAccount[]) {
    super(baseResponse);
    this.items = readOnlyList(items);
  }

  override toString(): string {
    return `GetAccountResponse(items: [${this.items.map(String).join(', ')}])`;
  }
}
