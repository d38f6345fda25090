import { HttpResponse } from 'msw';
import { areaState, saveMockState } from '../state';

// Tokens of the stand-in back end: JWT-shaped, with the claims the app reads,
// an expiry, and a signature that the back end checks, so a token edited by
// hand is refused like an expired one.

export const ACCESS_TOKEN_LIFETIME_SECONDS = 60 * 60;
export const REFRESH_TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;
const ISSUER = 'https://dorx.velor.test';
const SIGNING_SECRET = 'velor-stand-in-signing-secret';

/** Whom a token is issued to. */
export interface TokenUser {
  nationalCode: string;
  givenName: string;
  familyName: string;
  phoneNumber?: string;
  /** "false" sends the app through the profile activation. */
  isActive?: boolean;
}

export interface AccessClaims {
  sub: string;
  preferred_username: string;
  given_name: string;
  family_name: string;
  phone_number?: string;
  IsActive: 'true' | 'false';
  iss: string;
  iat: number;
  nbf: number;
  exp: number;
  jti: string;
}

export interface IssuedTokens {
  accessToken: string;
  expiresIn: number;
  tokenType: 'Bearer';
  refreshToken: string;
}

interface RefreshRecord {
  user: TokenUser;
  expiresAt: number;
}

interface TokenState {
  refreshTokens: Record<string, RefreshRecord>;
}

function tokenState(): TokenState {
  return areaState<TokenState>('auth.tokens', () => ({ refreshTokens: {} }));
}

let counter = 0;
function uniqueId(): string {
  counter += 1;
  const random = typeof crypto !== 'undefined' && 'randomUUID' in crypto ? crypto.randomUUID() : Math.random().toString(36).slice(2);
  return `${Date.now().toString(36)}-${counter.toString(36)}-${random}`;
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array {
  const padded = text.replace(/-/g, '+').replace(/_/g, '/') + '='.repeat((4 - (text.length % 4)) % 4);
  const binary = atob(padded);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

function encodeJson(value: unknown): string {
  return base64Url(new TextEncoder().encode(JSON.stringify(value)));
}

// Not cryptography: a stable 32-byte digest that makes a tampered token fail.
function signature(input: string): string {
  const out = new Uint8Array(32);
  for (let lane = 0; lane < 8; lane++) {
    let h = (0x811c9dc5 ^ Math.imul(lane + 1, 0x9e3779b1)) >>> 0;
    const text = `${SIGNING_SECRET}.${lane}.${input}`;
    for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
    out[lane * 4] = h >>> 24;
    out[lane * 4 + 1] = (h >>> 16) & 0xff;
    out[lane * 4 + 2] = (h >>> 8) & 0xff;
    out[lane * 4 + 3] = h & 0xff;
  }
  return base64Url(out);
}

const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** An access token for the user; a negative lifetime gives one that has already expired. */
export function issueAccessToken(user: TokenUser, lifetimeSeconds = ACCESS_TOKEN_LIFETIME_SECONDS): string {
  const iat = nowSeconds();
  const claims: AccessClaims = {
    sub: user.nationalCode,
    preferred_username: user.nationalCode,
    given_name: user.givenName,
    family_name: user.familyName,
    ...(user.phoneNumber ? { phone_number: user.phoneNumber } : {}),
    IsActive: user.isActive === false ? 'false' : 'true',
    iss: ISSUER,
    iat,
    nbf: iat,
    exp: iat + lifetimeSeconds,
    jti: uniqueId(),
  };
  const head = `${encodeJson({ alg: 'HS256', typ: 'JWT' })}.${encodeJson(claims)}`;
  return `${head}.${signature(head)}`;
}

/** A refresh token the renewal endpoint will accept once. */
export function issueRefreshToken(user: TokenUser, lifetimeSeconds = REFRESH_TOKEN_LIFETIME_SECONDS): string {
  const token = `rt.${uniqueId()}`;
  tokenState().refreshTokens[token] = { user: { ...user }, expiresAt: Date.now() + lifetimeSeconds * 1000 };
  saveMockState();
  return token;
}

export function issueTokens(user: TokenUser, accessLifetimeSeconds = ACCESS_TOKEN_LIFETIME_SECONDS): IssuedTokens {
  return {
    accessToken: issueAccessToken(user, accessLifetimeSeconds),
    expiresIn: accessLifetimeSeconds,
    tokenType: 'Bearer',
    refreshToken: issueRefreshToken(user),
  };
}

/** The claims of a well-formed token with a valid signature, expired or not. */
export function readAccessToken(token: string): AccessClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  if (signature(`${parts[0]}.${parts[1]}`) !== parts[2]) return null;
  try {
    const claims = JSON.parse(new TextDecoder().decode(fromBase64Url(parts[1]))) as AccessClaims;
    return typeof claims.exp === 'number' && typeof claims.sub === 'string' ? claims : null;
  } catch {
    return null;
  }
}

/** The claims of a token that is valid now. */
export function verifyAccessToken(token: string): AccessClaims | null {
  const claims = readAccessToken(token);
  return claims && claims.exp > nowSeconds() ? claims : null;
}

/** Takes a refresh token: the user it was issued to, or null. A token is good once. */
export function redeemRefreshToken(token: string): TokenUser | null {
  const state = tokenState();
  const record = state.refreshTokens[token];
  if (!record) return null;
  delete state.refreshTokens[token];
  saveMockState();
  return record.expiresAt > Date.now() ? record.user : null;
}

export function unauthorized(): HttpResponse<null> {
  // What a bearer-token gateway answers: no envelope, so the app shows its own text.
  return new HttpResponse(null, { status: 401, headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' } });
}

/** The caller's claims, or the 401 to answer when the token is missing, forged or expired. */
export function requireAuth(request: Request): AccessClaims | HttpResponse<null> {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const claims = match ? verifyAccessToken(match[1]) : null;
  return claims ?? unauthorized();
}
