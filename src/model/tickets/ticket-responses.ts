/*
 * Binds the response envelope to the data of each help-desk request. Login, list, detail and
 * create carry an entity; reply extends EnvelopeResponse and names none.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { CreatedTicket, TicketDetailData, TicketListData, TicketSession } from './ticket-entities';

export class TicketingLoginResponse extends EntityResponse<BaseResponse, TicketSession> {
  // The session id is a credential: the text form never shows it.
  override toString(): string {
    // A fixed text that reads nothing from the data, so a field added to TicketSession will not
    // show up in it.
    return 'TicketingLoginResponse(data: TicketSession(sessionId: ***))';
  }
}

export class TicketingListResponse extends EntityResponse<BaseResponse, TicketListData> {}

export class TicketingInfoResponse extends EntityResponse<BaseResponse, TicketDetailData> {}

export class TicketingCreateResponse extends EntityResponse<BaseResponse, CreatedTicket> {}

export class TicketingReplyResponse extends EnvelopeResponse<BaseResponse> {}
