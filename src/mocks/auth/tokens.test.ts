/*
 * Tests the token module from the outside: the claims and lifetime of access tokens, the refusal
 * of bad ones, and the single use of refresh tokens.
 */
import { issueAccessToken, issueRefreshToken, readAccessToken, redeemRefreshToken, requireAuth, verifyAccessToken } from './tokens';

const USER = { nationalCode: '0012345679', givenName: 'علی', familyName: 'محمدی' };

/**
 * Decodes the payload without the module's own reader, so the claims are checked independently of
 * `readAccessToken`.
 */
function decodeClaims(token: string): Record<string, unknown> {
  const part = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  // `atob` gets its padding back: a part of 6 characters needs 2 equals signs, one of 8 needs
  // none.
  const bytes = Uint8Array.from(atob(part + '='.repeat((4 - (part.length % 4)) % 4)), (c) => c.charCodeAt(0));
  return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
}

describe('stand-in tokens', () => {
  it('issue JWT-shaped access tokens with the claims the app reads and an expiry', () => {
    const token = issueAccessToken(USER, 120);
    const claims = decodeClaims(token);
    expect(claims).toMatchObject({ preferred_username: '0012345679', given_name: 'علی', family_name: 'محمدی', IsActive: 'true' });
    expect((claims.exp as number) - (claims.iat as number)).toBe(120);
    expect(verifyAccessToken(token)?.sub).toBe('0012345679');
    // Two tokens for the same user in the same second still differ through their unique `jti`.
    expect(issueAccessToken(USER)).not.toBe(issueAccessToken(USER));
  });

  it('refuse an expired, a forged and a missing token with 401', () => {
    const expired = issueAccessToken(USER, -1);
    const [head, , sig] = issueAccessToken(USER).split('.');
    // The forged expiry lies far ahead, so the refusal below must come from the signature, which
    // was made for another body.
    const forgedBody = btoa(JSON.stringify({ sub: 'x', exp: 9e9 })).replace(/=+$/, '');
    // Reading ignores expiry and verifying does not, so the same token passes here and fails on
    // the next line.
    expect(readAccessToken(expired)).not.toBeNull();
    expect(verifyAccessToken(expired)).toBeNull();
    expect(verifyAccessToken(`${head}.${forgedBody}.${sig}`)).toBeNull();
    // Covers an expired token, a bearer value without three parts, and a request with no header at
    // all.
    for (const header of [`Bearer ${expired}`, 'Bearer null', '']) {
      const result = requireAuth(new Request('https://dorx.velor.test/api/x', { headers: header ? { Authorization: header } : {} }));
      expect(result).toBeInstanceOf(Response);
      expect((result as Response).status).toBe(401);
    }
  });

  it('take a refresh token once', () => {
    const token = issueRefreshToken(USER);
    expect(redeemRefreshToken(token)).toEqual(USER);
    expect(redeemRefreshToken(token)).toBeNull();
    expect(redeemRefreshToken(issueRefreshToken(USER, -1))).toBeNull();
  });
});
