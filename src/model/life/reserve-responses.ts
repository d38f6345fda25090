import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import { text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

export class CreateTarwinDepositEntity extends record('CreateTarwinDepositEntity', { id: text().nullable() }) {}

export class CreateTarwinDepositResponse extends EntityResponse<BaseResponse, CreateTarwinDepositEntity> {}

/** Only the envelope: the withdrawal's data is not read. */
export class CreateTarwinWithdrawUnitLinkResponse extends EnvelopeResponse<BaseResponse> {}
