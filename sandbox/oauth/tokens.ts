import { randomBytes } from 'node:crypto';

import type { SandboxSettings } from '../settings';
import { verifies } from './pkce';

interface CodeGrant {
  userId: number;
  clientId: string;
  redirectUri: string;
  expiresAt: number;
  /** The S256 challenge the authorize request carried, if any. */
  challenge: string | undefined;
  /** The grant its exchange started; set once the code has been used. */
  grantId: number | undefined;
}

interface AccessGrant {
  userId: number;
  grantId: number;
  expiresAt: number;
}

interface RefreshGrant {
  userId: number;
  clientId: string;
  grantId: number;
  expiresAt: number;
  /** Set when this token was exchanged: when, and the pair it was exchanged for. */
  rotation: { at: number; successor: TokenPair } | undefined;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
  'ov:userId': number;
}

const newSecret = () => randomBytes(32).toString('base64url');

/**
 * Authorization codes, access tokens and rotating refresh tokens, all opaque random texts. Every
 * token belongs to the grant its code started, so a replayed code or refresh token revokes them all.
 */
export class TokenStore {
  private codes = new Map<string, CodeGrant>();
  private access = new Map<string, AccessGrant>();
  private refresh = new Map<string, RefreshGrant>();
  private lastGrantId = 0;

  constructor(private readonly settings: SandboxSettings) {}

  issueCode(
    userId: number,
    clientId: string,
    redirectUri: string,
    challenge: string | undefined,
  ): string {
    const now = Date.now();
    for (const [key, grant] of this.codes) if (grant.expiresAt <= now) this.codes.delete(key);
    const code = newSecret();
    const expiresAt = now + this.settings.codeSeconds * 1000;
    this.codes.set(code, {
      userId,
      clientId,
      redirectUri,
      expiresAt,
      challenge,
      grantId: undefined,
    });
    return code;
  }

  /** Exchanges a code once; a second use revokes the grant the first one started. */
  redeemCode(
    code: string,
    clientId: string,
    redirectUri: string,
    verifier: string | undefined,
  ): TokenPair | string {
    const grant = this.codes.get(code);
    if (!grant) return 'The authorization code is invalid';
    if (grant.grantId !== undefined) {
      this.revokeGrant(grant.grantId);
      return 'The authorization code has already been used';
    }
    if (grant.expiresAt <= Date.now()) return 'The authorization code has expired';
    if (grant.clientId !== clientId) return 'The authorization code was issued to another client';
    if (grant.redirectUri !== redirectUri) {
      return 'The redirect URI does not match the authorization';
    }
    const proofFailure = checkProof(grant.challenge, verifier);
    if (proofFailure) return proofFailure;
    grant.grantId = ++this.lastGrantId;
    return this.issuePair(grant.userId, clientId, grant.grantId);
  }

  /**
   * Rotates a refresh token. Within the grace period (requests already on the wire) the replaced
   * token answers the pair it was exchanged for; after it, presenting it revokes the whole grant.
   */
  renew(refreshToken: string, clientId: string): TokenPair | string {
    const token = this.refresh.get(refreshToken);
    const now = Date.now();
    if (!token || token.clientId !== clientId) return 'The refresh token is invalid';
    if (token.expiresAt <= now) return 'The refresh token has expired';
    if (token.rotation) {
      const { at, successor } = token.rotation;
      if (now - at <= this.settings.refreshGraceSeconds * 1000) {
        const left = at + this.settings.accessTokenSeconds * 1000 - now;
        return { ...successor, expires_in: Math.max(0, Math.ceil(left / 1000)) };
      }
      this.revokeGrant(token.grantId);
      return 'The refresh token has already been used; its grant is revoked';
    }
    const successor = this.issuePair(token.userId, clientId, token.grantId);
    token.rotation = { at: now, successor };
    return successor;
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

  private revokeGrant(grantId: number): void {
    for (const [token, grant] of this.access)
      if (grant.grantId === grantId) this.access.delete(token);
    for (const [token, grant] of this.refresh) {
      if (grant.grantId === grantId) this.refresh.delete(token);
    }
  }

  private issuePair(userId: number, clientId: string, grantId: number): TokenPair {
    const access_token = newSecret();
    const refresh_token = newSecret();
    const now = Date.now();
    this.access.set(access_token, {
      userId,
      grantId,
      expiresAt: now + this.settings.accessTokenSeconds * 1000,
    });
    this.refresh.set(refresh_token, {
      userId,
      clientId,
      grantId,
      expiresAt: now + this.settings.refreshTokenSeconds * 1000,
      rotation: undefined,
    });
    return {
      access_token,
      refresh_token,
      token_type: 'Bearer',
      expires_in: this.settings.accessTokenSeconds,
      'ov:userId': userId,
    };
  }
}

/** A code asked with a challenge needs its verifier; one asked without takes none (no downgrade). */
function checkProof(
  challenge: string | undefined,
  verifier: string | undefined,
): string | undefined {
  if (challenge === undefined) {
    return verifier === undefined
      ? undefined
      : 'A code verifier was sent for an authorization without a code challenge';
  }
  if (verifier === undefined) return 'The code verifier is missing';
  return verifies(challenge, verifier)
    ? undefined
    : 'The code verifier does not match the challenge';
}
