/*
 * Registers three referral chains that meet in one shared repository and data source, and makes
 * sure the profile chain is there as well. The closures run only on the first resolve, so their
 * order in the function does not matter as long as the function has finished before a controller
 * is requested.
 */
import { ReferralInquiryController } from '@/api/referral/referral-inquiry-controller';
import { ReferralMessageController } from '@/api/referral/referral-message-controller';
import { ReferredCountController } from '@/api/referral/referred-count-controller';
import { ReferralRemoteDataSource, ReferralRemoteDataSourceImpl } from '@/api/referral/referral-remote-data-source';
import { ReferralRepository, ReferralRepositoryImpl } from '@/api/referral/referral-repository';
import { ReferralInquiryUseCase, ReferralMessageUseCase, ReferredCountUseCase } from '@/api/referral/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';
import { registerProfile } from './profile';

/** The referral-code check of the registration page and the invitation calls; their logic objects are app-wide. */
export function registerReferral(locator: Locator): void {
  // Repeating this call from several areas is harmless, because registerProfile returns early once
  // GetProfileController is known to the locator.
  registerProfile(locator);
  // `dorxUrl` is read when the data source is built, not when it is registered. A missing value
  // therefore shows up as an error on the first resolve of a referral controller.
  locator.registerLazySingleton(
    ReferralRemoteDataSource,
    () => new ReferralRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(ReferralRepository, () => new ReferralRepositoryImpl(locator.get(ReferralRemoteDataSource)));
  locator.registerFactory(ReferralInquiryUseCase, () => new ReferralInquiryUseCase(locator.get(ReferralRepository)));
  locator.registerLazySingleton(ReferralInquiryController, () => new ReferralInquiryController(locator.get(ReferralInquiryUseCase)));
  locator.registerFactory(ReferredCountUseCase, () => new ReferredCountUseCase(locator.get(ReferralRepository)));
  locator.registerFactory(ReferralMessageUseCase, () => new ReferralMessageUseCase(locator.get(ReferralRepository)));
  locator.registerLazySingleton(ReferredCountController, () => new ReferredCountController(locator.get(ReferredCountUseCase)));
  locator.registerLazySingleton(ReferralMessageController, () => new ReferralMessageController(locator.get(ReferralMessageUseCase)));
}
