import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { ticketingEndpoints } from './endpoints';

/** Each call throws `Failure` for a transport error. */
export abstract class TicketingRemoteDataSource extends endpointContract(ticketingEndpoints) {}

export class TicketingRemoteDataSourceImpl extends endpointSender(TicketingRemoteDataSource) {}
