/*
 * Names the single repository method that the issue use case forwards to, which is what the
 * controller's call reaches.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { UnitLinkIssuanceRepository } from './unit-link-issuance-repository';

export class UnitLinkIssueUseCase extends forwardingUseCase(UnitLinkIssuanceRepository, 'postUnitLinkIssue') {}
