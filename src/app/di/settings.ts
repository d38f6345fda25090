import { ServerSettingsRemoteDataSource, ServerSettingsRemoteDataSourceImpl } from '@/api/settings/server-settings-remote-data-source';
import { ServerSettingsRepository, ServerSettingsRepositoryImpl } from '@/api/settings/server-settings-repository';
import { SettingsCubit } from '@/api/settings/settings-cubit';
import { ServerSettingsUseCase } from '@/api/settings/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The server settings; `SettingsCubit` is app-wide. */
export function registerSettings(locator: Locator): void {
  locator.registerLazySingleton(
    ServerSettingsRemoteDataSource,
    () => new ServerSettingsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  locator.registerLazySingleton(
    ServerSettingsRepository,
    () => new ServerSettingsRepositoryImpl(locator.get(ServerSettingsRemoteDataSource)),
  );

  locator.registerFactory(ServerSettingsUseCase, () => new ServerSettingsUseCase(locator.get(ServerSettingsRepository)));

  locator.registerLazySingleton(SettingsCubit, () => new SettingsCubit(locator.get(ServerSettingsUseCase)));
}
