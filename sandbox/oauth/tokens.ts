import { randomBytes } from 'node:crypto';

import type { SandboxSettings } from '../settings';

interface CodeGrant {
  userId: number;
  clientId: string;
  redirectUri: string;
  expiresAt: number;
  used: boolean;
  /** Tokens issued from this code, revoked when the code is presented again. */
  issued: string[];
}

interface AccessGrant {
  userId: number;
  expiresAt: number;
}

interface RefreshGrant {
  userId: number;
  clientId: string;
  expiresAt: number;
  rotatedAt: number | undefined;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
  'ov:userId': number;
}

const newSecret = () => randomBytes(32).toString('base64url');

/** Authorization codes, access tokens and rotating refresh tokens, all opaque random texts. */
export class TokenStore {
  private codes = new Map<string, CodeGrant>();
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, RefreshGrant>();

  constructor(private readonly settings: SandboxSettings) {}

  issueCode(userId: number, clientId: string, redirectUri: string): string {
    const code = newSecret();
    const expiresAt = Date.now() + this.settings.codeSeconds * 1000;
    this.codes.set(code, { userId, clientId, redirectUri, expiresAt, used: false, issued: [] });
    return code;
  }

  /** Exchanges a code once; a second use revokes what the first one issued. */
  redeemCode(code: string, clientId: string, redirectUri: string): TokenPair | string {
    const grant = this.codes.get(code);
    if (!grant) return 'The authorization code is invalid';
    if (grant.used) {
      grant.issued.forEach((token) => this.revoke(token));
      return 'The authorization code has already been used';
    }
    if (grant.expiresAt <= Date.now()) return 'The authorization code has expired';
    if (grant.clientId !== clientId) return 'The authorization code was issued to another client';
    if (grant.redirectUri !== redirectUri)
      return 'The redirect URI does not match the authorization';
    grant.used = true;
    const pair = this.issuePair(grant.userId, clientId);
    grant.issued.push(pair.access_token, pair.refresh_token);
    return pair;
  }

  /** Rotates a refresh token; the replaced one keeps working for a short grace period only. */
  renew(refreshToken: string, clientId: string): TokenPair | string {
    const grant = this.refresh.get(refreshToken);
    const now = Date.now();
    if (!grant || grant.clientId !== clientId) return 'The refresh token is invalid';
    if (grant.expiresAt <= now) return 'The refresh token has expired';
    if (grant.rotatedAt !== undefined) {
      if (now - grant.rotatedAt > this.settings.refreshGraceSeconds * 1000) {
        this.refresh.delete(refreshToken);
        return 'The refresh token has already been used';
      }
    } else {
      grant.rotatedAt = now;
    }
    return this.issuePair(grant.userId, clientId);
  }

  /** The user of a valid access token, or nothing for a missing, unknown or expired one. */
  userOf(accessToken: string): number | undefined {
    const grant = this.access.get(accessToken);
    if (!grant) return undefined;
    if (grant.expiresAt <= Date.now()) {
      this.access.delete(accessToken);
      return undefined;
    }
    return grant.userId;
  }

  expireAccessTokens(): void {
    this.access.clear();
  }

  expireRefreshTokens(): void {
    this.refresh.clear();
  }

  private revoke(token: string): void {
    this.access.delete(token);
    this.refresh.delete(token);
  }

  private issuePair(userId: number, clientId: string): TokenPair {
    const access_token = newSecret();
    const refresh_token = newSecret();
    const now = Date.now();
    this.access.set(access_token, {
      userId,
      expiresAt: now + this.settings.accessTokenSeconds * 1000,
    });
    this.refresh.set(refresh_token, {
      userId,
      clientId,
      expiresAt: now + this.settings.refreshTokenSeconds * 1000,
      rotatedAt: undefined,
    });
    return {
      access_token,
      refresh_token,
      token_type: 'bearer',
      expires_in: this.settings.accessTokenSeconds,
      'ov:userId': userId,
    };
  }
}
