/** Signing in with a Facebook, Google or Apple account, to sign in to the server or link a profile. */

export type SocialIssuer = 'facebook' | 'google' | 'apple';

/** The server's sign-in page takes Google's id token; linking a profile takes its server code. */
export type SocialTokenPurpose = 'signIn' | 'link';

export interface GoogleClientIds {
  web: string;
  ios: string;
}

export interface SocialSignInRequest {
  issuer: SocialIssuer;
  purpose: SocialTokenPurpose;
  googleClientIds: GoogleClientIds;
}

export type SocialSignInResult =
  /** The provider's token for the server. */
  | { status: 'signedIn'; token: string }
  /** The user closed the provider's dialog; the provider's session is ended. */
  | { status: 'cancelled' }
  /** The provider finished without a usable token (no access token, credential not authorised). */
  | { status: 'noToken' }
  /** The provider cannot run on this device (no recent Google Play Services, no Apple sign-in). */
  | { status: 'unavailable' };

export interface SocialSignIn {
  /** Whether the provider can be offered here. */
  isAvailable(issuer: SocialIssuer): boolean;
  /** Runs the provider's sign-in; any other failure rejects. */
  signIn(request: SocialSignInRequest): Promise<SocialSignInResult>;
  /** Ends every provider session still open, so the next sign-in asks again. */
  signOut(): Promise<void>;
}
