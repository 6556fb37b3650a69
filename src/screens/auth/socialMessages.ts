/*
 * Maps the message of a pressed sign-in button to its provider and report texts, then runs that
 * provider's native sign-in. A press is reported first, then the sign-in is awaited, and a failure
 * is turned into `undefined` after being reported, so the caller has one absent result to handle
 * instead of an exception.
 */
import type { Platform, SocialIssuer, SocialSignInResult } from '../../platform';
import type { SocialIssuer as AuthorizeIssuer } from '../../server/authorizeAddress';

/** How each page button is answered: the provider, the server's issuer text, the reports. */
export interface SocialButton {
  issuer: SocialIssuer;
  /**
   * Kept apart from `issuer` because the spelling follows no rule: 'apple' becomes 'Apple', while
   * 'google' stays 'google'.
   */
  authorizeIssuer: AuthorizeIssuer;
  clickedMessage: string;
  clickedLevel?: 'info';
  failureMessage: string;
}

/**
 * A key not listed here gives `undefined` at run time, so look it up before calling
 * `runSocialSignIn`.
 */
export const socialButtons: Record<string, SocialButton> = {
  appleSigninClicked: {
    issuer: 'apple',
    authorizeIssuer: 'Apple',
    clickedMessage: 'Apple signin clicked in server login page',
    failureMessage: 'Exception occured on the login page',
  },
  facebookLoginClicked: {
    issuer: 'facebook',
    authorizeIssuer: 'Facebook',
    clickedMessage: 'Facebook login clicked in server login page',
    clickedLevel: 'info',
    failureMessage: 'Uncaught exception during facebook login',
  },
  googleLoginClicked: {
    issuer: 'google',
    authorizeIssuer: 'google',
    clickedMessage: 'Google login clicked in server login page',
    clickedLevel: 'info',
    failureMessage: 'Uncaught exception during google login',
  },
};

type SocialPlatform = Pick<Platform, 'socialSignIn' | 'crashReporter'>;

/** Runs the provider's sign-in for a page button; a failure is reported and ends in nothing. */
export async function runSocialSignIn(
  platform: SocialPlatform,
  button: SocialButton,
  googleClientIds: { web: string; ios: string },
): Promise<SocialSignInResult | undefined> {
  platform.crashReporter.captureMessage(button.clickedMessage, button.clickedLevel);
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`
    // below.
    return await platform.socialSignIn.signIn({
      issuer: button.issuer,
      purpose: 'signIn',
      googleClientIds,
    });
  } catch (error) {
    platform.crashReporter.captureException(error, { message: button.failureMessage });
    return undefined;
  }
}
