import { createHash } from 'node:crypto';

import { sameText } from '../http/sameText';

/**
 * Proof keys for the code exchange, S256 only: "plain" would put the verifier itself into the
 * authorize address, which is exactly what the proof is meant to keep out of reach.
 */
const challengePattern = /^[A-Za-z0-9_-]{43}$/;
const verifierPattern = /^[A-Za-z0-9._~-]{43,128}$/;

export type ChallengeCheck =
  { ok: true; challenge: string | undefined } | { ok: false; reason: 'method' | 'challenge' };

/** What an authorize request asks for: no challenge, a valid S256 one, or a refusal. */
export function readChallenge(params: URLSearchParams): ChallengeCheck {
  const challenge = params.get('code_challenge') ?? undefined;
  const method = params.get('code_challenge_method') ?? undefined;
  if (challenge === undefined && method === undefined) return { ok: true, challenge: undefined };
  // Without a method the challenge is "plain", which is not offered.
  if (method !== 'S256') return { ok: false, reason: 'method' };
  if (challenge === undefined || !challengePattern.test(challenge)) {
    return { ok: false, reason: 'challenge' };
  }
  return { ok: true, challenge };
}

export function challengeOf(verifier: string): string {
  return createHash('sha256').update(verifier, 'ascii').digest('base64url');
}

export function verifies(challenge: string, verifier: string): boolean {
  return verifierPattern.test(verifier) && sameText(challengeOf(verifier), challenge);
}
