import { randomBytes } from 'node:crypto';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type AccessCheck = { valid: true; memberId: number } | { valid: false; reason: 'unknown' | 'expired' };

interface Grant {
  memberId: number;
  expiresAt: number;
  /** The other token of the pair, so that a reissue revokes both. */
  partner: string;
}

const defaultRefreshLifetimeMs = 14 * 24 * 60 * 60 * 1000;

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Opaque bearer tokens; the refresh token is single-use. */
export class TokenStore {
  private readonly access = new Map<string, Grant>();
  private readonly refresh = new Map<string, Grant>();

  constructor(
    private accessLifetimeMs: number,
    private readonly refreshLifetimeMs = defaultRefreshLifetimeMs,
    private readonly now: () => number = Date.now,
  ) {}

  setAccessLifetime(ms: number): void {
    this.accessLifetimeMs = ms;
  }

  issue(memberId: number): TokenPair {
    this.prune();
    const accessToken = newToken();
    const refreshToken = newToken();
    const now = this.now();
    this.access.set(accessToken, { memberId, expiresAt: now + this.accessLifetimeMs, partner: refreshToken });
    this.refresh.set(refreshToken, {
      memberId,
      expiresAt: now + this.refreshLifetimeMs,
      partner: accessToken,
    });
    return { accessToken, refreshToken };
  }

  checkAccess(token: string): AccessCheck {
    const grant = this.access.get(token);
    if (!grant) return { valid: false, reason: 'unknown' };
    if (grant.expiresAt <= this.now()) return { valid: false, reason: 'expired' };
    return { valid: true, memberId: grant.memberId };
  }

  /** A new pair for a live refresh token; the old pair is revoked, so a second use of it is refused. */
  reissue(refreshToken: string): { memberId: number; pair: TokenPair } | undefined {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return undefined;
    this.refresh.delete(refreshToken);
    this.access.delete(grant.partner);
    if (grant.expiresAt <= this.now()) return undefined;
    return { memberId: grant.memberId, pair: this.issue(grant.memberId) };
  }

  expireAccess(): void {
    const past = this.now() - 1;
    for (const grant of this.access.values()) grant.expiresAt = past;
  }

  expireAll(): void {
    this.expireAccess();
    const past = this.now() - 1;
    for (const grant of this.refresh.values()) grant.expiresAt = past;
  }

  revokeMember(memberId: number): void {
    for (const table of [this.access, this.refresh]) {
      for (const [token, grant] of table) if (grant.memberId === memberId) table.delete(token);
    }
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  // Expired grants are kept (a 401 can then tell "expired" from "unknown") until the tables grow large.
  private prune(): void {
    if (this.access.size + this.refresh.size < 10000) return;
    const now = this.now();
    for (const table of [this.access, this.refresh]) {
      for (const [token, grant] of table) if (grant.expiresAt <= now) table.delete(token);
    }
  }
}
