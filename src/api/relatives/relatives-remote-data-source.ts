import type { ApiClient } from '@/core/net/api-client';
import { sendEndpoint, type Endpoint } from '@/core/net/chain/endpoint';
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
import {
  addRelativeEndpoint,
  deleteRelativeEndpoint,
  editRelativeEndpoint,
  getRelativeTypesEndpoint,
  getRelativesEndpoint,
  inquireUserInfoEndpoint,
  registerUnder18Endpoint,
  registerUpper18Endpoint,
  requestRelativeOtpEndpoint,
  validateNotificationOtpEndpoint,
} from './endpoints';

/** Every transport error is thrown as a `Failure`. */
export abstract class RelativesRemoteDataSource {
  abstract getRelatives(param: GetRelativesParams): Promise<GetRelativeResponse>;
  abstract getRelativeTypes(): Promise<RelativesTypeListResponse>;
  abstract addRelative(param: AddRelativeParam): Promise<AddRelativeResponse>;
  abstract editRelative(param: EditRelativeParam): Promise<EditRelativeResponse>;
  abstract deleteRelative(param: DeleteRelativeParam): Promise<DeleteRelativeResponse>;
  abstract requestRelativeOtp(param: NotificationOtpParam): Promise<RelativeOtpResponse>;
  abstract validateNotificationOtp(param: NotificationOtpValidateParam): Promise<NotificationOtpValidateResponse>;
  abstract registerUnder18(param: RegisterUnder18Params): Promise<RegisterUnder8Response>;
  abstract registerUpper18(param: RegisterUpper18Params): Promise<RegisterUnder8Response>;
  abstract inquireUserInfo(param: UserInfoInquiryParam): Promise<UsersInfoInquiryResponse>;
}

const SIGN_UPS: ReadonlySet<Endpoint<never, unknown>> = new Set<Endpoint<never, unknown>>([registerUnder18Endpoint, registerUpper18Endpoint]);

export class RelativesRemoteDataSourceImpl extends RelativesRemoteDataSource {
  constructor(
    private readonly client: ApiClient,
    /** `dorxUrl`. */
    private readonly baseUrl: string,
  ) {
    super();
  }

  private send<P, R>(row: Endpoint<P, R>, param: P): Promise<R> {
    // The sign-ups go to the client's own base.
    const base = SIGN_UPS.has(row as Endpoint<never, unknown>) ? '' : this.baseUrl;
    return sendEndpoint(this.client, base, row, param);
  }

  getRelatives(param: GetRelativesParams) {
    return this.send(getRelativesEndpoint, param);
  }

  getRelativeTypes() {
    return this.send(getRelativeTypesEndpoint, undefined);
  }

  addRelative(param: AddRelativeParam) {
    return this.send(addRelativeEndpoint, param);
  }

  editRelative(param: EditRelativeParam) {
    return this.send(editRelativeEndpoint, param);
  }

  deleteRelative(param: DeleteRelativeParam) {
    return this.send(deleteRelativeEndpoint, param);
  }

  requestRelativeOtp(param: NotificationOtpParam) {
    return this.send(requestRelativeOtpEndpoint, param);
  }

  validateNotificationOtp(param: NotificationOtpValidateParam) {
    return this.send(validateNotificationOtpEndpoint, param);
  }

  registerUnder18(param: RegisterUnder18Params) {
    return this.send(registerUnder18Endpoint, param);
  }

  registerUpper18(param: RegisterUpper18Params) {
    return this.send(registerUpper18Endpoint, param);
  }

  inquireUserInfo(param: UserInfoInquiryParam) {
    return this.send(inquireUserInfoEndpoint, param);
  }
}
