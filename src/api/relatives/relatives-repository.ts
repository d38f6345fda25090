import { outcomeOf } from '@/core/net/chain/use-case';
import type { Failure } from '@/core/net/failure';
import type { Outcome } from '@/core/net/outcome';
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
import type { RelativesRemoteDataSource } from './relatives-remote-data-source';

export abstract class RelativesRepository {
  abstract getRelatives(param: GetRelativesParams): Promise<Outcome<Failure, GetRelativeResponse>>;
  abstract getRelativeTypes(): Promise<Outcome<Failure, RelativesTypeListResponse>>;
  abstract addRelative(param: AddRelativeParam): Promise<Outcome<Failure, AddRelativeResponse>>;
  abstract editRelative(param: EditRelativeParam): Promise<Outcome<Failure, EditRelativeResponse>>;
  abstract deleteRelative(param: DeleteRelativeParam): Promise<Outcome<Failure, DeleteRelativeResponse>>;
  abstract requestRelativeOtp(param: NotificationOtpParam): Promise<Outcome<Failure, RelativeOtpResponse>>;
  abstract validateNotificationOtp(param: NotificationOtpValidateParam): Promise<Outcome<Failure, NotificationOtpValidateResponse>>;
  abstract registerUnder18(param: RegisterUnder18Params): Promise<Outcome<Failure, RegisterUnder8Response>>;
  abstract registerUpper18(param: RegisterUpper18Params): Promise<Outcome<Failure, RegisterUnder8Response>>;
  abstract inquireUserInfo(param: UserInfoInquiryParam): Promise<Outcome<Failure, UsersInfoInquiryResponse>>;
}

export class RelativesRepositoryImpl extends RelativesRepository {
  constructor(private readonly remote: RelativesRemoteDataSource) {
    super();
  }

  getRelatives(param: GetRelativesParams) {
    return outcomeOf<Failure, GetRelativeResponse>(this.remote.getRelatives(param));
  }

  getRelativeTypes() {
    return outcomeOf<Failure, RelativesTypeListResponse>(this.remote.getRelativeTypes());
  }

  addRelative(param: AddRelativeParam) {
    return outcomeOf<Failure, AddRelativeResponse>(this.remote.addRelative(param));
  }

  editRelative(param: EditRelativeParam) {
    return outcomeOf<Failure, EditRelativeResponse>(this.remote.editRelative(param));
  }

  deleteRelative(param: DeleteRelativeParam) {
    return outcomeOf<Failure, DeleteRelativeResponse>(this.remote.deleteRelative(param));
  }

  requestRelativeOtp(param: NotificationOtpParam) {
    return outcomeOf<Failure, RelativeOtpResponse>(this.remote.requestRelativeOtp(param));
  }

  validateNotificationOtp(param: NotificationOtpValidateParam) {
    return outcomeOf<Failure, NotificationOtpValidateResponse>(this.remote.validateNotificationOtp(param));
  }

  registerUnder18(param: RegisterUnder18Params) {
    return outcomeOf<Failure, RegisterUnder8Response>(this.remote.registerUnder18(param));
  }

  registerUpper18(param: RegisterUpper18Params) {
    return outcomeOf<Failure, RegisterUnder8Response>(this.remote.registerUpper18(param));
  }

  inquireUserInfo(param: UserInfoInquiryParam) {
    return outcomeOf<Failure, UsersInfoInquiryResponse>(this.remote.inquireUserInfo(param));
  }
}
