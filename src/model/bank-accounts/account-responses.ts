/*
 * Response classes of the account changes: none adds an entity, so each carries just its envelope,
 * whose type differs for the add.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { ErrorMessageEnvelope } from '@/core/net/error-message-envelope';

export class PostAccountResponse extends EnvelopeResponse<BaseResponse> {}
export class AccountDefaultResponse extends EnvelopeResponse<ErrorMessageEnvelope> {}
export class AccountEnableResponse extends EnvelopeResponse<ErrorMessageEnvelope> {}
