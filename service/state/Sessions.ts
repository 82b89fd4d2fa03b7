import { randomBytes } from 'node:crypto';
import type { Clock } from './clock';
import { DAY } from './clock';

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

export type AccessCheck =
  | { kind: 'valid'; userId: number }
  | { kind: 'missing' | 'unknown' | 'expired' };

interface Grant {
  userId: number;
  expiresAt: number;
}

const REFRESH_TTL = 30 * DAY;

// Tokens are random, so a stand-in left running cannot be entered by guessing one.
const newToken = (prefix: string) => `${prefix}_${randomBytes(24).toString('base64url')}`;

/**
 * Access and refresh tokens. An access token lives `ttlSeconds`; a refresh token is spent by its
 * renewal, which also ends the access token issued with it. Expired tokens are dropped as new
 * ones are issued, so a service left running holds only about the live ones.
 */
export class Sessions {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant & { accessToken: string }>();

  constructor(
    private readonly clock: Clock,
    private readonly ttlSeconds: number,
  ) {}

  issue(userId: number): TokenPair {
    const now = this.clock();
    dropExpired(this.access, now);
    dropExpired(this.refresh, now);
    const accessToken = newToken('at');
    const refreshToken = newToken('rt');
    this.access.set(accessToken, { userId, expiresAt: now + this.ttlSeconds * 1000 });
    this.refresh.set(refreshToken, { userId, expiresAt: now + REFRESH_TTL, accessToken });
    return { access_token: accessToken, refresh_token: refreshToken };
  }

  /** The client sends the stored token unchanged, and the text "null" when it has none. */
  check(header: string | undefined): AccessCheck {
    if (header === undefined || header === '' || header === 'null') return { kind: 'missing' };
    const grant = this.access.get(header);
    if (!grant) return { kind: 'unknown' };
    if (grant.expiresAt <= this.clock()) return { kind: 'expired' };
    return { kind: 'valid', userId: grant.userId };
  }

  renew(refreshToken: string): TokenPair | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    this.refresh.delete(refreshToken);
    this.access.delete(grant.accessToken);
    if (grant.expiresAt <= this.clock()) return null;
    return this.issue(grant.userId);
  }

  /** Makes every issued access token expired; refresh tokens keep working. */
  expireAccessTokens(): number {
    for (const grant of this.access.values()) grant.expiresAt = 0;
    return this.access.size;
  }

  revokeUser(userId: number): void {
    for (const [token, grant] of this.access) if (grant.userId === userId) this.access.delete(token);
    for (const [token, grant] of this.refresh) if (grant.userId === userId) this.refresh.delete(token);
  }

  /** Tokens held in memory: the live ones and those expired since the last issue. */
  get size(): number {
    return this.access.size + this.refresh.size;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

// Every grant of a table lives as long as the others and is added as it is issued, so the
// expired ones lead the table: the sweep stops at the first that still lives. (A clock set back
// by a test only leaves some for a later sweep; `check` still reads their expiry.)
function dropExpired(grants: Map<string, Grant>, now: number): void {
  for (const [token, grant] of grants) {
    if (grant.expiresAt > now) return;
    grants.delete(token);
  }
}
