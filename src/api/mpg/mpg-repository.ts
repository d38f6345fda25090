import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
import type { MpgInitParams, MpgOtpParams, MpgPayParams } from '@/model/mpg/mpg-params';
import type { MpgInitResponse, MpgOtpResponse, MpgPayResponse } from '@/model/mpg/mpg-responses';
import type { MpgRemoteDataSource } from './mpg-remote-data-source';

export abstract class MpgRepository {
  abstract mpgInit(params: MpgInitParams): Promise<Outcome<Failure, MpgInitResponse>>;
  abstract mpgOtp(params: MpgOtpParams): Promise<Outcome<Failure, MpgOtpResponse>>;
  abstract mpgPay(params: MpgPayParams): Promise<Outcome<Failure, MpgPayResponse>>;
}

export class MpgRepositoryImpl extends MpgRepository {
  constructor(private readonly remote: MpgRemoteDataSource) {
    super();
  }

  mpgInit(params: MpgInitParams) {
    return outcomeOf<Failure, MpgInitResponse>(this.remote.mpgInit(params));
  }

  mpgOtp(params: MpgOtpParams) {
    return outcomeOf<Failure, MpgOtpResponse>(this.remote.mpgOtp(params));
  }

  mpgPay(params: MpgPayParams) {
    return outcomeOf<Failure, MpgPayResponse>(this.remote.mpgPay(params));
  }
}
