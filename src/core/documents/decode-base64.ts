// Files and small pictures reach the app as base64 texts inside JSON replies.

export class Base64FormatError extends Error {
  override name = 'Base64FormatError';
}

const ALPHABET = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The bytes of a standard base64 text (RFC 4648 alphabet). Padding may be
 * left out; any other character, or a length no base64 text can have,
 * raises `Base64FormatError`.
 */
export function decodeBase64(text: string): Uint8Array {
  if (!ALPHABET.test(text)) throw new Base64FormatError('Invalid character in base64 text');
  const body = text.replace(/=+$/, '');
  const padding = text.length - body.length;
  if (body.length % 4 === 1 || (padding > 0 && (body.length + padding) % 4 !== 0)) {
    throw new Base64FormatError('Invalid length of base64 text');
  }
  const binary = atob(body.padEnd(body.length + ((4 - (body.length % 4)) % 4), '='));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
