// Reads the claims of the session token. The signature is the back end's
// business; the app only needs the payload.

export class TokenDecodeError extends Error {
  override name = 'TokenDecodeError';
}

/** base64url text to its UTF-8 text; fails on a length that base64 cannot have. */
export function decodeBase64Url(text: string): string {
  let output = text.replace(/-/g, '+').replace(/_/g, '/');
  switch (output.length % 4) {
    case 0:
      break;
    case 2:
      output += '==';
      break;
    case 3:
      output += '=';
      break;
    default:
      throw new TokenDecodeError('Illegal base64url string!"');
  }
  let binary: string;
  try {
    binary = atob(output);
  } catch {
    throw new TokenDecodeError('Illegal base64url string!"');
  }
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new TokenDecodeError('invalid utf-8');
  }
}

/** The payload of a JSON Web Token as a map; fails on a malformed token. */
export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) throw new TokenDecodeError('invalid token');
  let payload: unknown;
  try {
    payload = JSON.parse(decodeBase64Url(parts[1]));
  } catch (error) {
    if (error instanceof TokenDecodeError) throw error;
    throw new TokenDecodeError('invalid payload');
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) {
    throw new TokenDecodeError('invalid payload');
  }
  return payload as Record<string, unknown>;
}

/** A claim as text; an absent claim, or one of another kind, reads as null. */
export function claimText(claims: Record<string, unknown>, name: string): string | null {
  const value = claims[name];
  return typeof value === 'string' ? value : null;
}
