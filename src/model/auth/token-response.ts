import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The session tokens of the sign-in code check. */
export class AuthTokens extends record('AuthTokens', {
  accessToken: text().secret(),
  /** Lifetime of the access token, in seconds. */
  expiresIn: int(),
  tokenType: text(),
  refreshToken: text().secret(),
}) {}

export class TokenResponse extends EntityResponse<BaseResponse, AuthTokens> {}
