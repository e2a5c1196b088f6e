import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Far below what a public server would use: every browser test hashes the demo passwords anew.
const COST = 2 ** 11;

const derive = (secret: string, salt: string) => scryptSync(secret, salt, 32, { cost: COST });

export function hashOf(secret: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${derive(secret, salt).toString('hex')}`;
}

export function matchesHash(secret: string, hash: string): boolean {
  const [salt = '', key = ''] = hash.split(':');
  return timingSafeEqual(derive(secret, salt), Buffer.from(key, 'hex'));
}
