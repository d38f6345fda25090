import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { MpgInitEntity, MpgPayEntity } from './mpg-entities';

export class MpgInitResponse extends EntityResponse<BaseResponse, MpgInitEntity> {}

/** The dynamic-password answer: its envelope only, whatever its data holds. */
export class MpgOtpResponse extends EnvelopeResponse<BaseResponse> {}

export class MpgPayResponse extends EntityResponse<BaseResponse, MpgPayEntity> {}
