// The complaint desk, on `tivorashSupportUrl`: the ticket's request map, a
// {code, message, data} reply, errors with the body's own code.
import { endpoint } from '@/core/net/chain/endpoint';
import { JsonReader } from '@/core/net/chain/json-reader';
import { requestMapOf } from '@/core/net/chain/request-building';
import { mapTransportErrorFromBody } from '@/core/net/map-transport-error-from-body';
import { type ComplaintTicketParam, SubmitDiscontentResponse } from '@/model/health-claims/complaint-ticket';

function readTicketReply(body: unknown): SubmitDiscontentResponse {
  const r = JsonReader.of(body, 'the complaint reply');
  return new SubmitDiscontentResponse({
    code: r.integer('code'),
    message: r.list('message', (m) => m),
    TicketNumber: r.entity('data', (d) => d.text('TicketNumber')),
  });
}

export const complaintEndpoints = {
  submitComplaintTicket: endpoint({
    method: 'POST',
    path: '/Ticket',
    body: (p: ComplaintTicketParam) => requestMapOf(p),
    reply: readTicketReply,
    mapError: mapTransportErrorFromBody,
  }),
};
