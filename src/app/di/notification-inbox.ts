/*
 * Registers the use cases and controllers behind the notification inbox on top of the shared
 * notifications chain. Resolving a controller builds a new use case for it, and that use case
 * takes the one repository the dashboard also uses. Two visits therefore have separate controllers
 * but go through the same data source.
 */
import { NotificationCategoryController } from '@/api/notifications/notification-category-controller';
import { NotificationDetailController } from '@/api/notifications/notification-detail-controller';
import { NotificationListController } from '@/api/notifications/notification-list-controller';
import { NotificationRepository } from '@/api/notifications/notification-repository';
import { ReadNotificationController } from '@/api/notifications/read-notification-controller';
import {
  NotificationCategoryUseCase,
  NotificationDetailUseCase,
  NotificationListUseCase,
  ReadNotificationUseCase,
} from '@/api/notifications/inbox-use-cases';
import type { Locator } from './locator';
import { registerNotifications } from './notifications';

/**
 * The inbox's logic objects, loaded with its screen: a new one for each
 * visit. The repository and data source are the notifications area's.
 */
export function registerNotificationInbox(locator: Locator): void {
  // Returns at once if the dashboard has already registered the chain; otherwise it supplies the
  // repository that the factories below look up.
  registerNotifications(locator);
  // A function, not a value: the lookup waits until a use case is built, so loading the inbox's
  // code does not build the repository.
  const repository = () => locator.get(NotificationRepository);
  locator.registerFactory(NotificationCategoryUseCase, () => new NotificationCategoryUseCase(repository()));
  locator.registerFactory(NotificationListUseCase, () => new NotificationListUseCase(repository()));
  locator.registerFactory(NotificationDetailUseCase, () => new NotificationDetailUseCase(repository()));
  locator.registerFactory(ReadNotificationUseCase, () => new ReadNotificationUseCase(repository()));

  // Both steps are factories, so two lookups of this controller give two controllers, each with
  // its own use case.
  locator.registerFactory(NotificationCategoryController, () => new NotificationCategoryController(locator.get(NotificationCategoryUseCase)));
  locator.registerFactory(NotificationListController, () => new NotificationListController(locator.get(NotificationListUseCase)));
  locator.registerFactory(NotificationDetailController, () => new NotificationDetailController(locator.get(NotificationDetailUseCase)));
  locator.registerFactory(ReadNotificationController, () => new ReadNotificationController(locator.get(ReadNotificationUseCase)));
}
