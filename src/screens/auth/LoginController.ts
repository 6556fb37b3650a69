import type { Platform } from '../../platform';
import type { WebViewHandle, WebViewLoadError } from '../../platform/webView/types';
import type { RootSwitchParamList } from '../../navigation/paramLists';
import type { AppAction } from '../../state/actions';
import {
  authorizeAddress,
  socialAuthorizeAddress,
  type OauthSettings,
} from '../../server/authorizeAddress';
import { exchangeCode } from '../../server/codeExchange';
import { isRedirect, isSameState, percentDecode, readRedirect } from '../../server/signInRedirect';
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
  platform: Pick<Platform, 'fetch' | 'secureStore' | 'crashReporter' | 'alert' | 'socialSignIn'>;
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

  /** A new state value, and the sign-in page asked with it. */
  readonly startAuthorizePage = (): void => {
    const oauthState = this.deps.newState();
    this.update({ oauthState, url: authorizeAddress(this.deps.settings(), oauthState) });
  };

  /** Asked for every address the web view is about to load. */
  readonly shouldStartLoad = (url: string): boolean => {
    if (url.includes('/account/login')) {
      this.startAuthorizePage();
      return false;
    }
    if (this.current.hasError) this.update({ hasError: false });
    if (!this.current.exchanged && isRedirect(url, this.deps.settings().redirectUri)) {
      void this.handleRedirect(url);
      return false;
    }
    return true;
  };

  private async handleRedirect(url: string): Promise<void> {
    this.deps.webView()?.stopLoading();
    const { state, code, errorDescription } = readRedirect(url);
    if (errorDescription !== undefined) {
      await this.endSocialSessions();
      this.deps.platform.alert.show(
        'Error',
        percentDecode(errorDescription),
        [{ text: 'OK', onPress: this.startAuthorizePage }],
        { cancelable: false },
      );
      return;
    }
    if (!isSameState(state, this.current.oauthState)) {
      this.startAuthorizePage();
      return;
    }
    if (code === undefined) return;
    // Marked before the exchange, so a second redirect meanwhile cannot spend the code twice.
    this.update({ exchanged: true });
    await exchangeCode(this.deps.platform, this.deps.settings(), code, this.deps.dispatch);
    this.deps.navigate(this.deps.mainApplicationRoute);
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
        this.current.oauthState,
      ),
    });
  }

  readonly onLoadError = (error: WebViewLoadError): void => {
    if (error.offline) this.update({ hasError: true });
  };

  readonly retry = (): void => {
    this.update({ hasError: false });
    this.startAuthorizePage();
  };
}
