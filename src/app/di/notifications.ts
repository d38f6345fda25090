import {
  NotificationRemoteDataSource,
  NotificationRemoteDataSourceImpl,
} from '@/api/notifications/notification-remote-data-source';
import { NotificationRepository, NotificationRepositoryImpl } from '@/api/notifications/notification-repository';
import { UnreadNotificationController } from '@/api/notifications/unread-notification-controller';
import { UnreadNotificationUseCase } from '@/api/notifications/use-cases';
import { AppConfig } from '@/core/config/app-config';
import { ApiClient } from '@/core/net/api-client';
import type { Locator } from './locator';

/** The notification chains: one repository and data source, a new logic object for each screen. */
export function registerNotifications(locator: Locator): void {
  // The dashboard and the inbox (opened by its address) each bring the chain: the first registers it.
  if (locator.isRegistered(NotificationRemoteDataSource)) return;
  locator.registerLazySingleton(
    NotificationRemoteDataSource,
    () => new NotificationRemoteDataSourceImpl(locator.get(ApiClient), AppConfig.instance.get('dorxUrl') ?? null),
  );
  locator.registerLazySingleton(
    NotificationRepository,
    () => new NotificationRepositoryImpl(locator.get(NotificationRemoteDataSource)),
  );

  locator.registerFactory(UnreadNotificationUseCase, () => new UnreadNotificationUseCase(locator.get(NotificationRepository)));

  locator.registerFactory(UnreadNotificationController, () => new UnreadNotificationController(locator.get(UnreadNotificationUseCase)));
}
