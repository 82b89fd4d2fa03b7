/*
 * Checks that a password verifies against hashes from both the async and the seed path, and that
 * malformed stored values answer false instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { hashPassword, hashSeedPassword, verifyPassword } from './password';

describe('passwords', () => {
  it.each([
    ['the right password', 'velmo123', true],
    ['another password', 'velmo124', false],
    ['an empty one', '', false],
  ])('verifies %s against its hash', async (_, tried, right) => {
    const stored = await hashPassword('velmo123');
    // 16 salt bytes give 32 hex digits and the 32-byte key gives 64.
    expect(stored).toMatch(/^scrypt:[0-9a-f]{32}:[0-9a-f]{64}$/);
    expect(await verifyPassword(tried, stored)).toBe(right);
    expect(await verifyPassword(tried, hashSeedPassword('velmo123'))).toBe(right);
  });

  it.each(['', 'plain', 'md5:aa:bb', 'scrypt::'])('refuses any password against the stored value %j', async (stored) => {
    expect(await verifyPassword('velmo123', stored)).toBe(false);
  });

  // turn re-queues itself once per loop pass, so a hash that blocked the loop would leave the
  // count at zero.
  it('hashes and verifies off the event loop, which keeps turning meanwhile', async () => {
    let turns = 0;
    let waiting = true;
    const turn = () => {
      if (!waiting) return;
      turns += 1;
      setImmediate(turn);
    };
    setImmediate(turn);
    const stored = await hashPassword('velmo123');
    const hashing = turns;
    await verifyPassword('velmo123', stored);
    // Stops the re-queuing.
    waiting = false;
    expect(hashing).toBeGreaterThan(0);
    expect(turns).toBeGreaterThan(hashing);
  });
});
