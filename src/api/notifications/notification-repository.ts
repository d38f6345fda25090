import { outcomeContract, outcomeForwarder } from '@/core/net/chain/forwarding';
import { NotificationRemoteDataSource } from './notification-remote-data-source';

/** The notification calls wrapped into outcomes, one method per endpoint. */
export abstract class NotificationRepository extends outcomeContract(NotificationRemoteDataSource) {}

export class NotificationRepositoryImpl extends outcomeForwarder(NotificationRepository, NotificationRemoteDataSource) {}
