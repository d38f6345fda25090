/*
 * Registers the chain that loads a stored file. The data source and repository are shared, while
 * each caller gets its own controller and use case.
 */
import { FileStorageController, LoadStoredFileUseCase } from '@/api/stored-files/file-storage-controller';
import { StoredFilesRemoteDataSource, StoredFilesRemoteDataSourceImpl } from '@/api/stored-files/stored-files-remote-data-source';
import { StoredFilesRepository, StoredFilesRepositoryImpl } from '@/api/stored-files/stored-files-repository';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** Stored documents by key, for every area that offers one for download. */
export function registerStoredFiles(locator: Locator): void {
  // Needs ApiClient in the locator and a configured `dorxUrl` at the first resolve; a missing
  // address makes that resolve throw.
  locator.registerLazySingleton(StoredFilesRemoteDataSource, () => new StoredFilesRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(StoredFilesRepository, () => new StoredFilesRepositoryImpl(locator.get(StoredFilesRemoteDataSource)));
  locator.registerFactory(LoadStoredFileUseCase, () => new LoadStoredFileUseCase(locator.get(StoredFilesRepository)));
  // A factory, so two downloads offered on different pages run on separate controllers. Each page
  // should keep the one it was given.
  locator.registerFactory(FileStorageController, () => new FileStorageController(locator.get(LoadStoredFileUseCase)));
}
