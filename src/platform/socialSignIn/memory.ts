/*
 * Answers social sign-ins from values set beforehand, without contacting a provider. Callers fill
 * `answers` and `unavailable`, then read back the requests and the sign-out count. An answer is
 * not used up: it repeats until it is replaced or removed.
 */
import type { SocialIssuer, SocialSignIn, SocialSignInRequest, SocialSignInResult } from './types';

/** What the provider answers: a result, or a failure to reject with. */
export type MemorySocialAnswer = SocialSignInResult | Error;

export interface MemorySocialSignIn extends SocialSignIn {
  /** Each provider's next answers; without one the provider signs in with "<issuer>-token". */
  readonly answers: Map<SocialIssuer, MemorySocialAnswer>;
  readonly requests: SocialSignInRequest[];
  readonly unavailable: Set<SocialIssuer>;
  readonly signOuts: number;
}

export function createMemorySocialSignIn(): MemorySocialSignIn {
  const answers = new Map<SocialIssuer, MemorySocialAnswer>();
  const requests: SocialSignInRequest[] = [];
  const unavailable = new Set<SocialIssuer>();
  let signOuts = 0;
  return {
    answers,
    requests,
    unavailable,
    // A getter, because a plain property would keep the 0 it had at creation.
    get signOuts() {
      return signOuts;
    },
    isAvailable: (issuer) => !unavailable.has(issuer),
    signIn(request) {
      // Recorded before the answer is chosen, so rejected sign-ins are listed too. `unavailable`
      // is not consulted here.
      requests.push(request);
      const answer = answers.get(request.issuer) ?? {
        status: 'signedIn',
        token: `${request.issuer}-token`,
      };
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    signOut() {
      signOuts += 1;
      return Promise.resolve();
    },
  } satisfies MemorySocialSignIn;
}
