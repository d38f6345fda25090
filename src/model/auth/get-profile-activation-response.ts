/*
 * Models the activation reply, whose entity is a full token set with access and refresh token,
 * each with its own expiry; both token texts are marked secret.
 */
import type { BaseResponse } from '@/core/net/base-response';
import { EntityResponse } from '@/core/net/chain/entity-response';
import { int, text } from '@/model/value/field-kinds';
import { record } from '@/model/value/value-class';

/** The tokens of an activated profile. */
export class ActivationTokens extends record('ActivationTokens', {
  accessToken: text().secret(),
  expiresIn: int(),
  refreshExpiresIn: int(),
  refreshToken: text().secret(),
  tokenType: text(),
}) {}

export class GetProfileActivationResponse extends EntityResponse<BaseResponse, ActivationTokens> {}
