/*
 * Puts an outcome-style repository contract over the unit-link issuance data source and a
 * forwarder that carries calls through to it; neither class adds members of its own.
 */
import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { UnitLinkIssuanceRemoteDataSource } from './unit-link-issuance-remote-data-source';

export abstract class UnitLinkIssuanceRepository extends outcomeContract(UnitLinkIssuanceRemoteDataSource) {}

export class UnitLinkIssuanceRepositoryImpl extends outcomeForwarder(UnitLinkIssuanceRepository, UnitLinkIssuanceRemoteDataSource) {}
