/*
 * Registers the FAQ: categories, questions with answers, and search, each as a use case factory
 * and a shared controller over one repository. The first lookup of a controller builds the layers
 * under it.
 */
import { FaqQaController } from '@/api/faq/faq-qa-controller';
import { FaqRemoteDataSource, FaqRemoteDataSourceImpl, type Hold } from '@/api/faq/faq-remote-data-source';
import { FaqRepository, FaqRepositoryImpl } from '@/api/faq/faq-repository';
import { FaqSearchController } from '@/api/faq/faq-search-controller';
import { GetCategoryController } from '@/api/faq/get-category-controller';
import { FaqQaUseCase, FaqSearchUseCase, GetCategoryUseCase } from '@/api/faq/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/**
 * The FAQ chain; its logic objects are app-wide. Every area's screens load
 * it with their own (app/routes/area-loader.ts), as any top bar may offer the
 * help. `hold` replaces the replies' holds (tests).
 */
export function registerFaq(locator: Locator, options: { hold?: Hold } = {}): void {
  // With no options given, hold is undefined and the data source gets it as such. Like the
  // address, it is read when the data source is first built, so a test must pass its hold at
  // registration, before any FAQ lookup.
  locator.registerLazySingleton(FaqRemoteDataSource, () => new FaqRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl, options.hold));
  locator.registerLazySingleton(FaqRepository, () => new FaqRepositoryImpl(locator.get(FaqRemoteDataSource)));

  locator.registerFactory(GetCategoryUseCase, () => new GetCategoryUseCase(locator.get(FaqRepository)));
  locator.registerFactory(FaqQaUseCase, () => new FaqQaUseCase(locator.get(FaqRepository)));
  locator.registerFactory(FaqSearchUseCase, () => new FaqSearchUseCase(locator.get(FaqRepository)));

  // Shared, so the categories object stays the same when the help is opened from another screen.
  locator.registerLazySingleton(GetCategoryController, () => new GetCategoryController(locator.get(GetCategoryUseCase)));
  locator.registerLazySingleton(FaqQaController, () => new FaqQaController(locator.get(FaqQaUseCase)));
  locator.registerLazySingleton(FaqSearchController, () => new FaqSearchController(locator.get(FaqSearchUseCase)));
}
