import { translate } from '../../localisation';
import type { Platform, SignInAttempt } from '../../platform';
import type { WebViewHandle, WebViewLoadError } from '../../platform/webView/types';
import type { RootSwitchParamList } from '../../navigation/paramLists';
import type { AppAction } from '../../state/actions';
import {
  authorizeAddress,
  socialAuthorizeAddress,
  type AuthorizeRequest,
  type OauthSettings,
} from '../../server/authorizeAddress';
import { exchangeCode } from '../../server/codeExchange';
import { createProofKey } from '../../server/proofKey';
import { isRedirect, isSameState, readRedirect } from '../../server/signInRedirect';
import { runSocialSignIn, socialButtons } from './socialMessages';

export interface LoginState {
  /** A code has been exchanged on this screen. */
  exchanged: boolean;
  /** The state value of the current authorize request. */
  oauthState: string;
  /** The address the web view shows. */
  url: string;
  /** The page could not load for lack of a connection. */
  hasError: boolean;
}

export interface LoginDependencies {
  platform: Pick<
    Platform,
    | 'fetch'
    | 'secureStore'
    | 'crashReporter'
    | 'alert'
    | 'socialSignIn'
    | 'crypto'
    | 'signInAttempt'
  >;
  /** Read at each use: test mode or a custom host may change it. */
  settings: () => OauthSettings;
  dispatch: (action: AppAction) => void;
  navigate: (route: keyof RootSwitchParamList) => void;
  /** The shown web view, or nothing once it is gone. */
  webView: () => WebViewHandle | null;
  newState: () => string;
  supportsAppleSignin: boolean;
  googleClientIds: { web: string; ios: string };
  mainApplicationRoute: keyof RootSwitchParamList;
}

const initialState: LoginState = { exchanged: false, oauthState: '', url: '', hasError: false };

/** The sign-in's decisions: which addresses load, what a redirect means, what the page asks. */
export class LoginController {
  private current: LoginState = initialState;
  private readonly listeners = new Set<() => void>();
  /** The attempt the shown page belongs to: its state and its proof key's verifier and challenge. */
  private attempt: (SignInAttempt & { challenge: string }) | undefined;
  /** Counts the starts, so that only the latest one's page is shown. */
  private starts = 0;

  constructor(private readonly deps: LoginDependencies) {}

  readonly getState = (): LoginState => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(change: Partial<LoginState>) {
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener());
  }

  private authorizeRequest(): AuthorizeRequest {
    return { state: this.current.oauthState, codeChallenge: this.attempt?.challenge ?? '' };
  }

  /**
   * On mount: a browser that left the app for the server's page and came back at the callback
   * address finishes that sign-in with the attempt it kept; otherwise the sign-in page is asked.
   */
  readonly start = async (): Promise<void> => {
    const { signInAttempt } = this.deps.platform;
    const returned = signInAttempt.takeReturnedRedirect();
    const kept = signInAttempt.load();
    if (returned && kept && isRedirect(returned, this.deps.settings().redirectUri)) {
      this.attempt = { ...kept, challenge: '' };
      this.update({ oauthState: kept.state });
      await this.handleRedirect(returned);
      return;
    }
    await this.startAuthorizePage();
  };

  /** A new state value and proof key, kept until the redirect, and the sign-in page asked with them. */
  readonly startAuthorizePage = async (): Promise<void> => {
    this.starts += 1;
    const start = this.starts;
    const { crypto, signInAttempt } = this.deps.platform;
    const oauthState = this.deps.newState();
    const proofKey = await createProofKey(crypto);
    if (start !== this.starts) return;
    this.attempt = { state: oauthState, ...proofKey };
    signInAttempt.save({ state: oauthState, verifier: proofKey.verifier });
    const request = { state: oauthState, codeChallenge: proofKey.challenge };
    this.update({ oauthState, url: authorizeAddress(this.deps.settings(), request) });
  };

  /** Asked for every address the web view is about to load. */
  readonly shouldStartLoad = (url: string): boolean => {
    if (url.includes('/account/login')) {
      void this.startAuthorizePage();
      return false;
    }
    if (this.current.hasError) this.update({ hasError: false });
    if (!this.current.exchanged && isRedirect(url, this.deps.settings().redirectUri)) {
      void this.handleRedirect(url);
      return false;
    }
    return true;
  };

  /**
   * Only a redirect carrying this attempt's state is read; any other (stale, forged) starts a
   * fresh sign-in silently, so no page can put its own text into the app's alert.
   */
  private async handleRedirect(url: string): Promise<void> {
    this.deps.webView()?.stopLoading();
    const { state, code, error, errorDescription } = readRedirect(url);
    const attempt = this.attempt;
    if (!attempt || !isSameState(state, this.current.oauthState)) {
      await this.startAuthorizePage();
      return;
    }
    this.deps.platform.signInAttempt.clear();
    if (error !== undefined || errorDescription !== undefined) {
      await this.endSocialSessions();
      this.showFailure(errorDescription);
      return;
    }
    if (code === undefined) {
      this.showFailure(undefined);
      return;
    }
    // Marked before the exchange, so a second redirect meanwhile cannot spend the code twice.
    this.update({ exchanged: true });
    const signedIn = await exchangeCode(
      this.deps.platform,
      this.deps.settings(),
      { code, verifier: attempt.verifier },
      this.deps.dispatch,
    );
    if (signedIn) {
      this.deps.navigate(this.deps.mainApplicationRoute);
      return;
    }
    this.update({ exchanged: false });
    this.showFailure(undefined);
  }

  /** The "Error" alert; its only way out starts a fresh sign-in page. */
  private showFailure(description: string | undefined) {
    this.deps.platform.alert.show(
      'Error',
      description ?? translate('Login.Sign_in_failed'),
      [{ text: 'OK', onPress: () => void this.startAuthorizePage() }],
      { cancelable: false },
    );
  }

  /** Provider sessions end, so that the next provider sign-in asks again. */
  readonly endSocialSessions = async (): Promise<void> => {
    try {
      await this.deps.platform.socialSignIn.signOut();
    } catch (error) {
      this.deps.platform.crashReporter.captureException(error);
    }
  };

  /** A text message from the page. */
  readonly onMessage = (text: string): void => {
    if (text === 'shouldDisplayAppleSignin') {
      if (this.deps.supportsAppleSignin) this.deps.webView()?.postMessage('displayAppleSignin');
      return;
    }
    const button = socialButtons[text];
    if (!button || (button.issuer === 'apple' && !this.deps.supportsAppleSignin)) return;
    void this.signInWith(text);
  };

  private async signInWith(message: string): Promise<void> {
    const button = socialButtons[message];
    const { platform, googleClientIds } = this.deps;
    const result = await runSocialSignIn(platform, button, googleClientIds);
    if (result?.status === 'unavailable' && button.issuer === 'google') {
      platform.alert.show(
        'Google Play Services',
        "You cannot use Google signin, because your device doesn't have a recent version of Google Play Services installed",
        [{ text: 'OK' }],
      );
      return;
    }
    if (result?.status !== 'signedIn' || !this.deps.webView()) return;
    this.update({
      url: socialAuthorizeAddress(
        this.deps.settings(),
        button.authorizeIssuer,
        result.token,
        this.authorizeRequest(),
      ),
    });
  }

  readonly onLoadError = (error: WebViewLoadError): void => {
    if (error.offline) this.update({ hasError: true });
  };

  readonly retry = (): void => {
    this.update({ hasError: false });
    void this.startAuthorizePage();
  };
}
