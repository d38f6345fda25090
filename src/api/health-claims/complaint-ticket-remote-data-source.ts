import { AppConfig } from '@/core/config/app-config';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import { complaintEndpoints } from './complaint-endpoints';

export abstract class ComplaintTicketRemoteDataSource extends endpointContract(complaintEndpoints) {}

/** Keeps no base: the desk's address is read from the configuration at every call. */
export class ComplaintTicketRemoteDataSourceImpl extends endpointSender(ComplaintTicketRemoteDataSource, { baseKey: 'tivorashSupportUrl' }) {
  override base(): string {
    return AppConfig.instance.tivorashSupportUrl;
  }
}
