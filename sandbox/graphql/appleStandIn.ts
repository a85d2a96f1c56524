import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Sign in with Apple, as the sandbox stands in for it: identity tokens are JWTs signed with HS256
 * under a sandbox key (a setting, `SANDBOX_APPLE_KEY`), issued to the app's bundle. The browser
 * tests mint them with `appleStandInToken` and hand them to the app's stand-in; `signUp` accepts
 * only a token that verifies and names the same Apple user.
 */
const ISSUER = 'https://appleid.apple.com';
const AUDIENCE = 'com.kova.mobileKovaApp';
const key = (): string => process.env.SANDBOX_APPLE_KEY ?? 'sandbox-apple-signing-key';

const encode = (value: unknown): string => Buffer.from(JSON.stringify(value)).toString('base64url');
const sign = (body: string): Buffer => createHmac('sha256', key()).update(body).digest();

export type AppleClaims = { iss: string; aud: string; sub: string; email?: string; exp: number; iat: number };

export const appleStandInToken = ({
  sub,
  email,
  expiresInSeconds = 600,
}: {
  sub: string;
  email?: string;
  expiresInSeconds?: number;
}): string => {
  const now = Math.floor(Date.now() / 1000);
  const claims: AppleClaims = {
    iss: ISSUER,
    aud: AUDIENCE,
    sub,
    email,
    iat: now,
    exp: now + expiresInSeconds,
  };
  const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode(claims)}`;
  return `${body}.${sign(body).toString('base64url')}`;
};

/** The claims of a token that verifies (signature, issuer, audience, expiry), else null. */
export const verifyAppleToken = (token: unknown): AppleClaims | null => {
  if (typeof token !== 'string') return null;
  const [header, payload, signature] = token.split('.');
  if (!header || !payload || !signature) return null;
  try {
    const { alg } = JSON.parse(Buffer.from(header, 'base64url').toString()) as { alg?: string };
    if (alg !== 'HS256') return null;
    const given = Buffer.from(signature, 'base64url');
    const expected = sign(`${header}.${payload}`);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as AppleClaims;
    if (claims.iss !== ISSUER || claims.aud !== AUDIENCE || !claims.sub) return null;
    if (!(claims.exp > Date.now() / 1000)) return null;
    return claims;
  } catch {
    return null;
  }
};
