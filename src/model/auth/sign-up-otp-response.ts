import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The first access token of a sign-up (no refresh token). */
export class SignUpOtpTokens extends record('SignUpOtpTokens', {
  accessToken: text().secret(),
  expiresIn: int(),
  tokenType: text(),
}) {}

export class SignUpOtpResponse extends EntityResponse<BaseResponse, SignUpOtpTokens> {}
