import { forwardingUseCase } from '@/core/net/chain/forwarding';
import { NotificationRepository } from './notification-repository';

// The dashboard's one call; the inbox's are in inbox-use-cases.ts, which comes with the inbox.
export class UnreadNotificationUseCase extends forwardingUseCase(NotificationRepository, 'getUnreadCount') {}
