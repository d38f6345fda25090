import { ClubRemoteDataSource, ClubRemoteDataSourceImpl } from '@/api/club/club-remote-data-source';
import { ClubRepository, ClubRepositoryImpl } from '@/api/club/club-repository';
import { CouponInquiryController } from '@/api/club/coupon-inquiry-controller';
import { CouponInquiryUseCase } from '@/api/club/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The club's coupon inquiry, loaded with the areas whose payments take a discount code. */
export function registerClubCoupons(locator: Locator): void {
  // The club's own area may have brought the chain already.
  if (!locator.isRegistered(ClubRemoteDataSource)) {
    locator.registerLazySingleton(ClubRemoteDataSource, () => new ClubRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null));
    locator.registerLazySingleton(ClubRepository, () => new ClubRepositoryImpl(locator.get(ClubRemoteDataSource)));
  }
  locator.registerFactory(CouponInquiryUseCase, () => new CouponInquiryUseCase(locator.get(ClubRepository)));
  locator.registerFactory(CouponInquiryController, () => new CouponInquiryController(locator.get(CouponInquiryUseCase)));
}
