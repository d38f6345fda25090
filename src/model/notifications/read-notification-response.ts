import type { BaseResponse } from '@/core/net/base-response';
import { EnvelopeResponse } from '@/core/net/chain/entity-response';

/** The reply of marking messages read: its envelope alone. */
export class ReadNotificationResponse extends EnvelopeResponse<BaseResponse> {}
