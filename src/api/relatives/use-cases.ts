import type { UseCase } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { NoParams } from '@/model/common/no-params';
import type {
  AddRelativeParam,
  DeleteRelativeParam,
  EditRelativeParam,
  GetRelativesParams,
  NotificationOtpParam,
  NotificationOtpValidateParam,
  RegisterUnder18Params,
  RegisterUpper18Params,
  UserInfoInquiryParam,
} from '@/model/relatives/relative-params';
import type {
  AddRelativeResponse,
  DeleteRelativeResponse,
  EditRelativeResponse,
  GetRelativeResponse,
  NotificationOtpValidateResponse,
  RegisterUnder8Response,
  RelativeOtpResponse,
  RelativesTypeListResponse,
  UsersInfoInquiryResponse,
} from '@/model/relatives/relative-responses';
import type { RelativesRepository } from './relatives-repository';

export class GetRelativeUseCase implements UseCase<GetRelativesParams, GetRelativeResponse, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  call(param: GetRelativesParams) {
    return this.repository.getRelatives(param);
  }
}

export class RelativesTypeListUseCase implements UseCase<NoParams, RelativesTypeListResponse, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  // The record carries nothing; it is not passed on.
  call(_params: NoParams) {
    return this.repository.getRelativeTypes();
  }
}

export class AddRelativeUseCase implements UseCase<AddRelativeParam, AddRelativeResponse, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  call(param: AddRelativeParam) {
    return this.repository.addRelative(param);
  }
}

export class EditRelativeUseCase implements UseCase<EditRelativeParam, EditRelativeResponse, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  call(param: EditRelativeParam) {
    return this.repository.editRelative(param);
  }
}

export class DeleteRelativeUseCase implements UseCase<DeleteRelativeParam, DeleteRelativeResponse, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  call(param: DeleteRelativeParam) {
    return this.repository.deleteRelative(param);
  }
}

export class RelativeOtpUseCase implements UseCase<NotificationOtpParam, RelativeOtpResponse, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  call(param: NotificationOtpParam) {
    return this.repository.requestRelativeOtp(param);
  }
}

export class NotificationOtpValidateUseCase implements UseCase<NotificationOtpValidateParam, NotificationOtpValidateResponse, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  call(param: NotificationOtpValidateParam) {
    return this.repository.validateNotificationOtp(param);
  }
}

export class RegisterUnder8UseCase implements UseCase<RegisterUnder18Params, RegisterUnder8Response, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  call(param: RegisterUnder18Params) {
    return this.repository.registerUnder18(param);
  }
}

export class RegisterUpper18UseCase implements UseCase<RegisterUpper18Params, RegisterUnder8Response, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  call(param: RegisterUpper18Params) {
    return this.repository.registerUpper18(param);
  }
}

export class UsersInfoInquiryUseCase implements UseCase<UserInfoInquiryParam, UsersInfoInquiryResponse, Failure> {
  constructor(private readonly repository: RelativesRepository) {}
  call(param: UserInfoInquiryParam) {
    return this.repository.inquireUserInfo(param);
  }
}
