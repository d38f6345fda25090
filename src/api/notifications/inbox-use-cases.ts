/*
 * Gives the four inbox calls of the repository a use case class each, for one controller to hold.
 * The text argument selects the repository method, so both must be renamed together.
 */
import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { NotificationRepository } from './notification-repository';

export class NotificationCategoryUseCase extends forwardingUseCase(NotificationRepository, 'getCategories') {}
export class NotificationListUseCase extends forwardingUseCase(NotificationRepository, 'getNotifications') {}
export class NotificationDetailUseCase extends forwardingUseCase(NotificationRepository, 'getNotificationDetail') {}
export class ReadNotificationUseCase extends forwardingUseCase(NotificationRepository, 'readNotifications') {}
