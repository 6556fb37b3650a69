import type { SecureStore } from '../secureStore/types';
import type { SocialSignIn } from './types';

const accountService = (issuer: string) => `socialAccount:${issuer}`;

/**
 * The sandbox's provider, in a browser: the sandbox takes any provider token and links it to the
 * user who presents it. Each browser holds one account per provider, a random token made on its
 * first use and sealed in the secure store (it signs its owner in), so an account linked in the
 * settings later signs in from the server's page.
 */
export function createWebSocialSignIn(secureStore: SecureStore): SocialSignIn {
  return {
    isAvailable: () => true,
    async signIn({ issuer }) {
      const service = accountService(issuer);
      const stored = await secureStore.getCredentials(service);
      if (stored) return { status: 'signedIn', token: stored.password };
      const token = `sandbox-${issuer}-${crypto.randomUUID()}`;
      await secureStore.setCredentials(service, issuer, token);
      return { status: 'signedIn', token };
    },
    // The provider keeps no session beside its account, so there is none to end.
    signOut: () => Promise.resolve(),
  } satisfies SocialSignIn;
}
