/*
 * Derives the repository contract from the data source and its implementation by forwarding, so
 * neither lists the calls by hand.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { TicketingRemoteDataSource } from './tickets-remote-data-source';

export abstract class TicketingRepository extends outcomeContract(TicketingRemoteDataSource) {}

export class TicketingRepositoryImpl extends outcomeForwarder(TicketingRepository, TicketingRemoteDataSource) {}
