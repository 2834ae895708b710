import { randomBytes } from 'node:crypto';

/** An unguessable URL-safe token. */
export function randomToken(bytes = 24): string {
  return randomBytes(bytes).toString('base64url');
}

/** A token in the shape of a JWT (the app only stores and sends it; the sandbox looks it up). */
export function userJwt(userId: string): string {
  const header = Buffer.from(JSON.stringify({ alg: 'HS256', typ: 'JWT' })).toString('base64url');
  const payload = Buffer.from(
    JSON.stringify({ sub: userId, iat: Math.floor(Date.now() / 1000), jti: randomToken(12) }),
  ).toString('base64url');
  return `${header}.${payload}.${randomToken(32)}`;
}
