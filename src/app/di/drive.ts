/*
 * Registers the document drive: six requests, each with its own use case and controller, over one
 * repository and one data source. A screen looks up a controller, which pulls in its use case, the
 * repository, the data source and the HTTP client on first use. ApiClient has to be registered
 * elsewhere before that first lookup, but not before registerDrive runs.
 */
import { AuthenticateController } from '@/api/drive/authenticate-controller';
import { DriveRemoteDataSource, DriveRemoteDataSourceImpl } from '@/api/drive/drive-remote-data-source';
import { DriveRepository, DriveRepositoryImpl } from '@/api/drive/drive-repository';
import { GetBucketController } from '@/api/drive/get-bucket-controller';
import { GetObjectListController } from '@/api/drive/get-object-list-controller';
import { ObjectDownloadController } from '@/api/drive/object-download-controller';
import { ObjectRemoveController } from '@/api/drive/object-remove-controller';
import { ObjectUploadController } from '@/api/drive/object-upload-controller';
import {
  AuthenticateUseCase,
  GetBucketUseCase,
  GetObjectListUseCase,
  ObjectDownloadUseCase,
  ObjectRemoveUseCase,
  ObjectUploadUseCase,
} from '@/api/drive/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The document drive's chains; all six logic objects are app-wide. */
export function registerDrive(locator: Locator): void {
  // dorxUrl is read once, when the data source is first built, and stays fixed for the life of the
  // locator's instance.
  locator.registerLazySingleton(DriveRemoteDataSource, () => new DriveRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.dorxUrl));
  locator.registerLazySingleton(DriveRepository, () => new DriveRepositoryImpl(locator.get(DriveRemoteDataSource)));

  // The use cases are factories over the shared repository; the controllers below are what keeps
  // an instance alive between screens.
  locator.registerFactory(AuthenticateUseCase, () => new AuthenticateUseCase(locator.get(DriveRepository)));
  locator.registerFactory(GetBucketUseCase, () => new GetBucketUseCase(locator.get(DriveRepository)));
  locator.registerFactory(GetObjectListUseCase, () => new GetObjectListUseCase(locator.get(DriveRepository)));
  locator.registerFactory(ObjectDownloadUseCase, () => new ObjectDownloadUseCase(locator.get(DriveRepository)));
  locator.registerFactory(ObjectRemoveUseCase, () => new ObjectRemoveUseCase(locator.get(DriveRepository)));
  locator.registerFactory(ObjectUploadUseCase, () => new ObjectUploadUseCase(locator.get(DriveRepository)));

  // Being shared, each controller is built once with one use case. A screen that looks it up later
  // gets the same object, with whatever state the earlier one left in it.
  locator.registerLazySingleton(AuthenticateController, () => new AuthenticateController(locator.get(AuthenticateUseCase)));
  locator.registerLazySingleton(GetBucketController, () => new GetBucketController(locator.get(GetBucketUseCase)));
  locator.registerLazySingleton(GetObjectListController, () => new GetObjectListController(locator.get(GetObjectListUseCase)));
  locator.registerLazySingleton(ObjectDownloadController, () => new ObjectDownloadController(locator.get(ObjectDownloadUseCase)));
  locator.registerLazySingleton(ObjectRemoveController, () => new ObjectRemoveController(locator.get(ObjectRemoveUseCase)));
  // A new drive request needs the same pair of rows: a use case factory and a shared controller
  // that looks it up.
  locator.registerLazySingleton(ObjectUploadController, () => new ObjectUploadController(locator.get(ObjectUploadUseCase)));
}
