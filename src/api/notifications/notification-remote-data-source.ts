import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { notificationEndpoints } from './endpoints';

/** The notification calls, one method per endpoint. */
export abstract class NotificationRemoteDataSource extends endpointContract(notificationEndpoints) {}

export class NotificationRemoteDataSourceImpl extends endpointSender(NotificationRemoteDataSource) {}
