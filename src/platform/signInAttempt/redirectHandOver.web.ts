import { isAtCallback, redirectMessage } from './redirectMessage';

let returnedRedirect: string | null = null;

/** The app closes the window once it has the redirect; one it ignores closes itself after this. */
const selfCloseMilliseconds = 3000;

/** The window that opened this one, when it is this app; a foreign opener hears nothing. */
function appOpener(): Window | null {
  try {
    const opener = window.opener as Window | null;
    return opener && opener.location.origin === window.location.origin ? opener : null;
  } catch {
    return null; // another origin's window: reading its address throws
  }
}

/**
 * Run first at start. At the callback address in the sign-in window the app opened, the redirect
 * goes to that app (only to this origin), which closes the window: nothing else starts here. The
 * window stays open until then, so the message never comes from a window already gone. Back at
 * it after leaving the app for the server's page, the app keeps the redirect for the sign-in and
 * takes it out of the address bar, so a reload cannot replay it. Answers whether it handed over.
 */
export function handOverSignInRedirect(redirectUri: string): boolean {
  const address = window.location.href;
  if (!isAtCallback(address, redirectUri)) return false;
  const opener = appOpener();
  if (opener) {
    opener.postMessage(redirectMessage(address), window.location.origin);
    setTimeout(() => window.close(), selfCloseMilliseconds);
    return true;
  }
  returnedRedirect = address;
  window.history.replaceState(null, '', '/');
  return false;
}

export function takeReturnedRedirect(): string | null {
  const returned = returnedRedirect;
  returnedRedirect = null;
  return returned;
}
