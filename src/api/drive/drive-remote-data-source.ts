import { sendEndpoint } from '@/core/net/chain/endpoint';
import { endpointContract, endpointSender } from '@/core/net/chain/forwarding';
import type { ObjectDownloadParam } from '@/model/drive/drive-params';
import { ObjectDownloadResponse } from '@/model/drive/drive-responses';
import { downloadObjectEndpoint, driveEndpoints } from './endpoints';
import { downloadEnvelope } from './json/drive-readers';

/** Each call throws `Failure` for a transport error. */
export abstract class DriveRemoteDataSource extends endpointContract(driveEndpoints, ['downloadObject']) {
  /** The file's bytes in an envelope of its own, beside the requested object's name. */
  abstract downloadObject(param: ObjectDownloadParam): Promise<ObjectDownloadResponse>;
}

export class DriveRemoteDataSourceImpl extends endpointSender(DriveRemoteDataSource) {
  async downloadObject(param: ObjectDownloadParam): Promise<ObjectDownloadResponse> {
    const bytes = await sendEndpoint(this.client, this.base(), downloadObjectEndpoint, param);
    return new ObjectDownloadResponse(downloadEnvelope(bytes), bytes, param.objectName);
  }
}
