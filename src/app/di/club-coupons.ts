import { ClubRepository } from '@/api/club/club-repository';
import { CouponInquiryController } from '@/api/club/coupon-inquiry-controller';
import { CouponInquiryUseCase } from '@/api/club/use-cases';
import { registerClubChain } from './club';
import type { Locator } from './locator';

/** The club's coupon inquiry, loaded with the areas whose payments take a discount code. */
export function registerClubCoupons(locator: Locator): void {
  registerClubChain(locator);
  locator.registerFactory(CouponInquiryUseCase, () => new CouponInquiryUseCase(locator.get(ClubRepository)));
  locator.registerFactory(CouponInquiryController, () => new CouponInquiryController(locator.get(CouponInquiryUseCase)));
}
