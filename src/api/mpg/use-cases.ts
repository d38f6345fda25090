import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { MpgInitParams, MpgOtpParams, MpgPayParams } from '@/model/mpg/mpg-params';
import type { MpgInitResponse, MpgOtpResponse, MpgPayResponse } from '@/model/mpg/mpg-responses';
import type { MpgRepository } from './mpg-repository';

export class MpgInitUseCase implements UseCase<MpgInitParams, MpgInitResponse, Failure> {
  constructor(private readonly repository: MpgRepository) {}
  call(params: MpgInitParams) {
    return this.repository.mpgInit(params);
  }
}

export class MpgOtpUseCase implements UseCase<MpgOtpParams, MpgOtpResponse, Failure> {
  constructor(private readonly repository: MpgRepository) {}
  call(params: MpgOtpParams) {
    return this.repository.mpgOtp(params);
  }
}

export class MpgPayUseCase implements UseCase<MpgPayParams, MpgPayResponse, Failure> {
  constructor(private readonly repository: MpgRepository) {}
  call(params: MpgPayParams) {
    return this.repository.mpgPay(params);
  }
}
