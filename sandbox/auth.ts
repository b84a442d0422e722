/*
 * Gives the sandbox its session shape and the small stateless helpers around signing in: making
 * tokens, hashing passwords, comparing mobiles, reading the bearer header and building coded
 * GraphQL errors.
 */
import { createHash, randomBytes } from 'node:crypto';

import { GraphQLError } from 'graphql';

export type ProfileKind = 'ANONYMOUS' | 'CUSTOMER';

export interface Session {
  token: string;
  kind: ProfileKind;
  customerId: number | null;
  issuedAt: number;
  expired: boolean;
}

export function newToken(prefix: string): string {
  // 18 random bytes encode to exactly 24 base64url characters, with no padding.
  return `${prefix}.${randomBytes(18).toString('base64url')}`;
}

export function hashPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

/** Saudi mobile numbers compare by their last nine digits ("0551234567", "+966551234567"). */
export function normaliseMobile(mobile: string): string {
  const digits = String(mobile).replace(/\D/g, '');
  // Both forms above reduce to "551234567". Input with fewer than nine digits comes back with the
  // digits it has.
  return digits.slice(-9);
}

export function bearerToken(header: string | null | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  // A client that writes a missing token into the header as text sends "Bearer null" or "Bearer
  // undefined"; both count as no token.
  if (!match || match[1] === 'null' || match[1] === 'undefined') return null;
  return match[1];
}

export function unauthenticated(message = 'Your session has expired'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'UNAUTHENTICATED' } });
}

export function badInput(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}
