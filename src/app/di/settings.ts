/*
 * Registers two separate settings chains: server settings end in the shared SettingsCubit, and
 * configuration keys end in a ConfigValueController that is new at each request. They differ in
 * how they treat a missing `dorxUrl`: the first cannot be built without it, the second can.
 */
import { ConfigKeysRemoteDataSource, ConfigKeysRemoteDataSourceImpl } from '@/api/settings/config-keys-remote-data-source';
import { ConfigKeysRepository, ConfigKeysRepositoryImpl } from '@/api/settings/config-keys-repository';
import { ConfigValueController } from '@/api/settings/config-value-controller';
import { ServerSettingsRemoteDataSource, ServerSettingsRemoteDataSourceImpl } from '@/api/settings/server-settings-remote-data-source';
import { ServerSettingsRepository, ServerSettingsRepositoryImpl } from '@/api/settings/server-settings-repository';
import { SettingsCubit } from '@/api/settings/settings-cubit';
import { ConfigValueUseCase, ServerSettingsUseCase } from '@/api/settings/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The server settings; `SettingsCubit` is app-wide, a configuration-value view gets its own logic object. */
export function registerSettings(locator: Locator): void {
  // The `dorxUrl` getter throws when the value is missing. The error travels up the chain, so
  // `get(SettingsCubit)` fails as well, while the registration itself goes through.
  locator.registerLazySingleton(
    ServerSettingsRemoteDataSource,
    () => new ServerSettingsRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl),
  );
  // "dorxUrl" is optional here: without it the requests fail, the data source is still built.
  locator.registerLazySingleton(
    ConfigKeysRemoteDataSource,
    () => new ConfigKeysRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null),
  );
  locator.registerLazySingleton(
    ServerSettingsRepository,
    () => new ServerSettingsRepositoryImpl(locator.get(ServerSettingsRemoteDataSource)),
  );
  locator.registerLazySingleton(ConfigKeysRepository, () => new ConfigKeysRepositoryImpl(locator.get(ConfigKeysRemoteDataSource)));

  locator.registerFactory(ServerSettingsUseCase, () => new ServerSettingsUseCase(locator.get(ServerSettingsRepository)));
  locator.registerFactory(ConfigValueUseCase, () => new ConfigValueUseCase(locator.get(ConfigKeysRepository)));

  // Shared, so everyone who resolves it sees the same settings object. Its use case is requested
  // once, at the first resolve.
  locator.registerLazySingleton(SettingsCubit, () => new SettingsCubit(locator.get(ServerSettingsUseCase)));
  // New at each `get`, so two views reading different configuration values do not share a
  // controller. The repository below is still the shared one.
  locator.registerFactory(ConfigValueController, () => new ConfigValueController(locator.get(ConfigValueUseCase)));
}
