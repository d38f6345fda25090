/*
 * Ties each use case to one `ReferralRepository` method by a string, which has to match the
 * method's name there.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ReferralRepository } from './referral-repository';

export class ReferralInquiryUseCase extends forwardingUseCase(ReferralRepository, 'referralInquiry') {}
export class ReferredCountUseCase extends forwardingUseCase(ReferralRepository, 'getReferredCount') {}
export class ReferralMessageUseCase extends forwardingUseCase(ReferralRepository, 'getReferralMessage') {}
