import { ProfilePassportInquiryController } from '@/api/travel/profile-passport-inquiry-controller';
import {
  CountriesController,
  CreatePolicyController,
  IssueController,
  RelativePassportUpdateController,
  SearchGroupPolicyController,
  SearchPlansController,
  SearchPolicyController,
  TravelTypeController,
} from '@/api/travel/travel-controllers';
import { TravelOtpController } from '@/api/travel/travel-otp-controller';
import { TravelRemoteDataSource, TravelRemoteDataSourceImpl } from '@/api/travel/travel-remote-data-source';
import { TravelRepository, TravelRepositoryImpl } from '@/api/travel/travel-repository';
import {
  CountriesUseCase,
  CreatePolicyUseCase,
  IssueUseCase,
  ProfilePassportInquiryUseCase,
  RelativePassportUpdateUseCase,
  SearchGroupPolicyUseCase,
  SearchPlansUseCase,
  SearchPolicyUseCase,
  TravelOtpUseCase,
  TravelTypeUseCase,
} from '@/api/travel/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The travel chain; its logic objects are new for every page that asks. */
export function registerTravelChain(locator: Locator): void {
  if (locator.isRegistered(TravelRepository)) return;
  locator.registerLazySingleton(TravelRemoteDataSource, () => new TravelRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(TravelRepository, () => new TravelRepositoryImpl(locator.get(TravelRemoteDataSource)));
  locator.registerFactory(TravelOtpUseCase, () => new TravelOtpUseCase(locator.get(TravelRepository)));
  locator.registerFactory(TravelOtpController, () => new TravelOtpController(locator.get(TravelOtpUseCase)));
}

/**
 * The travel purchase, loaded with its area (and with the checkout, which
 * issues through it). The policy creation, the passport update and the issue
 * are one instance app-wide; the rest are new for each screen or tile.
 */
export function registerTravel(locator: Locator): void {
  registerTravelChain(locator);
  if (locator.isRegistered(IssueController)) return;
  const repository = () => locator.get(TravelRepository);
  locator.registerFactory(CountriesUseCase, () => new CountriesUseCase(repository()));
  locator.registerFactory(TravelTypeUseCase, () => new TravelTypeUseCase(repository()));
  locator.registerFactory(SearchPlansUseCase, () => new SearchPlansUseCase(repository()));
  locator.registerFactory(CreatePolicyUseCase, () => new CreatePolicyUseCase(repository()));
  locator.registerFactory(SearchPolicyUseCase, () => new SearchPolicyUseCase(repository()));
  locator.registerFactory(SearchGroupPolicyUseCase, () => new SearchGroupPolicyUseCase(repository()));
  locator.registerFactory(RelativePassportUpdateUseCase, () => new RelativePassportUpdateUseCase(repository()));
  locator.registerFactory(IssueUseCase, () => new IssueUseCase(repository()));
  locator.registerFactory(ProfilePassportInquiryUseCase, () => new ProfilePassportInquiryUseCase(repository()));

  locator.registerFactory(CountriesController, () => new CountriesController(locator.get(CountriesUseCase)));
  locator.registerFactory(TravelTypeController, () => new TravelTypeController(locator.get(TravelTypeUseCase)));
  locator.registerFactory(SearchPlansController, () => new SearchPlansController(locator.get(SearchPlansUseCase)));
  locator.registerFactory(SearchPolicyController, () => new SearchPolicyController(locator.get(SearchPolicyUseCase)));
  locator.registerFactory(SearchGroupPolicyController, () => new SearchGroupPolicyController(locator.get(SearchGroupPolicyUseCase)));
  locator.registerFactory(ProfilePassportInquiryController, () => new ProfilePassportInquiryController(locator.get(ProfilePassportInquiryUseCase)));
  locator.registerLazySingleton(CreatePolicyController, () => new CreatePolicyController(locator.get(CreatePolicyUseCase)));
  locator.registerLazySingleton(RelativePassportUpdateController, () => new RelativePassportUpdateController(locator.get(RelativePassportUpdateUseCase)));
  locator.registerLazySingleton(IssueController, () => new IssueController(locator.get(IssueUseCase)));
}
