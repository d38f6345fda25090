import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The credit left on a branded credit card, whole rials. */
export class FenraCardBalance extends record('FenraCardBalance', { balance: int() }) {}

export class FenraCardBalanceResponse extends EntityResponse<BaseResponse, FenraCardBalance> {}

/** The uses of the card's credit; the text is what the back end takes. */
export const FenraType = { all: 'Total', custom: 'Partial' } as const;
export type FenraType = (typeof FenraType)[keyof typeof FenraType];
