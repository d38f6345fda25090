import { parseBaseResponse, isJsonMap, type BaseResponse } from './base-response';

/** The tokens of a sign-in or a renewal. */
export interface AuthTokens {
  readonly accessToken: string;
  /** Lifetime of the access token, in seconds. */
  readonly expiresIn: number;
  readonly tokenType: string;
  readonly refreshToken: string;
}

/** The body of the renewal request. */
export interface RefreshTokenParams {
  readonly refreshToken: string;
}

export function refreshTokenParamsToJson(params: RefreshTokenParams): { refreshToken: string } {
  return { refreshToken: params.refreshToken };
}

// Error texts name the key, never the value: they end up in the log.
function requiredText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" of the tokens is not a text`);
  return value;
}

/** Reads the envelope's data as tokens; all four keys are required. */
export function readAuthTokens(data: unknown): AuthTokens {
  if (!isJsonMap(data)) throw new TypeError('The tokens are not a JSON map');
  const accessToken = requiredText(data, 'accessToken');
  const expiresIn = data.expiresIn;
  if (typeof expiresIn !== 'number' || !Number.isFinite(expiresIn)) {
    throw new TypeError('"expiresIn" of the tokens is not a number');
  }
  return {
    accessToken,
    expiresIn: Math.trunc(expiresIn),
    tokenType: requiredText(data, 'tokenType'),
    refreshToken: requiredText(data, 'refreshToken'),
  };
}

/** A reply that carries tokens: the envelope and its data read once. */
export function readTokenReply(body: unknown): { envelope: BaseResponse; tokens: AuthTokens } {
  const envelope = parseBaseResponse(body);
  return { envelope, tokens: readAuthTokens(envelope.data) };
}
