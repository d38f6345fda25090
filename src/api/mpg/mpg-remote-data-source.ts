import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint } from '@/core/net/chain/endpoint';
import type { MpgInitParams, MpgOtpParams, MpgPayParams } from '@/model/mpg/mpg-params';
import type { MpgInitResponse, MpgOtpResponse, MpgPayResponse } from '@/model/mpg/mpg-responses';
import { mpgInitEndpoint, mpgOtpEndpoint, mpgPayEndpoint } from './endpoints';

export abstract class MpgRemoteDataSource {
  abstract mpgInit(params: MpgInitParams): Promise<MpgInitResponse>;
  abstract mpgOtp(params: MpgOtpParams): Promise<MpgOtpResponse>;
  abstract mpgPay(params: MpgPayParams): Promise<MpgPayResponse>;
}

export class MpgRemoteDataSourceImpl extends MpgRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  mpgInit(params: MpgInitParams): Promise<MpgInitResponse> {
    return sendEndpoint(this.client, this.baseUrl, mpgInitEndpoint, params);
  }

  mpgOtp(params: MpgOtpParams): Promise<MpgOtpResponse> {
    return sendEndpoint(this.client, this.baseUrl, mpgOtpEndpoint, params);
  }

  mpgPay(params: MpgPayParams): Promise<MpgPayResponse> {
    return sendEndpoint(this.client, this.baseUrl, mpgPayEndpoint, params);
  }
}
