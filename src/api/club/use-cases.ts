import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { ClubRepository } from './club-repository';

export class ClubMyScoreUseCase extends forwardingUseCase(ClubRepository, 'getMyScore') {}
export class CouponInquiryUseCase extends forwardingUseCase(ClubRepository, 'inquireCoupon') {}
export class MissionListUseCase extends forwardingUseCase(ClubRepository, 'getMissions') {}
