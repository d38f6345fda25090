import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse, EnvelopeResponse } from '@/core/net/chain/entity-response';
import type { ErrorMessageEnvelope } from '@/core/net/error-message-envelope';
import type { RelativeItem, RelativeOtpResult, RelativeTypeList, UserProfile } from './relative-entities';

export class GetRelativeResponse extends EntityResponse<BaseResponse, readonly RelativeItem[]> {}
export class RelativesTypeListResponse extends EntityResponse<BaseResponse, RelativeTypeList> {}
export class AddRelativeResponse extends EnvelopeResponse<BaseResponse> {}
export class EditRelativeResponse extends EnvelopeResponse<BaseResponse> {}
export class DeleteRelativeResponse extends EnvelopeResponse<BaseResponse> {}
export class RelativeOtpResponse extends EntityResponse<BaseResponse, RelativeOtpResult> {}
export class NotificationOtpValidateResponse extends EnvelopeResponse<BaseResponse> {}
/** Both sign-ups without a code answer with the errorMessage envelope. */
export class RegisterUnder8Response extends EnvelopeResponse<ErrorMessageEnvelope> {}
export class UsersInfoInquiryResponse extends EntityResponse<BaseResponse, UserProfile> {}
