/*
 * Drives Sessions with a hand-moved clock and reads its size to show that issuing a pair is what
 * sweeps out expired tokens, while a renewal rests on the refresh token alone.
 */
import { describe, expect, it } from 'vitest';
import { DAY } from './clock';
import { Sessions } from './Sessions';

describe('sessions in memory', () => {
  it('drops access tokens once expired and refresh tokens after their 30 days, keeping the live ones', () => {
    const clock = { now: 0 };
    const sessions = new Sessions(() => clock.now, 1);
    let pair = sessions.issue(1);
    // The loop ends at 100000 ms; the access token issued at 99000 expires exactly then and is
    // swept, leaving those from 99100 on.
    for (let i = 0; i < 1000; i += 1) {
      clock.now += 100;
      pair = sessions.issue(1);
    }
    // The ten access tokens of the last second live on; every refresh token does.
    expect(sessions.size).toBe(10 + 1001);
    expect(sessions.check(pair.access_token)).toEqual({ kind: 'valid', userId: 1 });

    // Lands exactly on the newest refresh token's expiry, which already counts as expired, so only
    // the next pair remains.
    clock.now += 30 * DAY;
    const last = sessions.issue(2);
    expect(sessions.size).toBe(2);
    expect(sessions.check(last.access_token).kind).toBe('valid');
    expect(sessions.renew(last.refresh_token)).not.toBeNull();
  });

  it('drops the tokens the test route expired once a new pair is issued, and their renewals still work', () => {
    const clock = { now: 0 };
    const sessions = new Sessions(() => clock.now, 3600);
    const pairs = Array.from({ length: 5 }, () => sessions.issue(1));
    sessions.expireAccessTokens();
    sessions.issue(2);
    expect(sessions.size).toBe(1 + 6);
    // Unknown rather than expired, because issuing for user 2 removed the five grants whose expiry
    // was set to 0.
    expect(sessions.check(pairs[0].access_token).kind).toBe('unknown');
    expect(sessions.renew(pairs[0].refresh_token)).not.toBeNull();
  });
});
