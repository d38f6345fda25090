import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The credit left on a branded credit card, whole rials. */
export class FenraCardBalance extends record('FenraCardBalance', { balance: int() }) {}

export class FenraCardBalanceResponse extends EntityResponse<BaseResponse, FenraCardBalance> {}

