/*
 * Builds two HTML pages as text: the sign-in page and the plain one for a request that cannot be
 * answered by redirect. Texts are looked up by language, and they and the request's values are
 * escaped where they enter the markup. The request's parameters leave the sign-in page by two
 * ways, as hidden inputs posted with the form and as the query of the cancel link. The inline
 * script depends on the markup here: it finds the provider buttons by id and reads the app's
 * origin from the root element.
 */
import type { Language } from '../i18n/language';
import { signInText, type SignInTextKey } from '../i18n/signInTexts';
import { signInScript } from './pageScript';

/** The sign-in page: a form for e-mail and password, provider buttons that message the app, a cancel. */
export interface SignInPage {
  nonce: string;
  language: Language;
  /** Where the page's messages may go: the origin of the redirect URI, when it has one. */
  appOrigin: string | undefined;
  hidden: Record<string, string>;
  /**
   * Fills the e-mail field again after a failed attempt; empty when the page is first shown.
   */
  username: string;
  /**
   * Text already translated by the caller, not a key; undefined or empty shows no error paragraph.
   */
  message: string | undefined;
}

/**
 * Works in a single pass, so the ampersand of an entity just written is not escaped again. Both
 * kinds of quote are covered, which makes the result fit for quoted attributes as well as for
 * text. The pattern matches exactly the keys of the table, so the lookup cannot miss.
 */
export const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

const style = `
body { font-family: -apple-system, system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #222; }
main { max-width: 360px; margin: 0 auto; padding: 32px 20px; }
h1 { font-size: 24px; margin: 0 0 24px; }
label { display: block; font-size: 14px; margin: 12px 0 4px; }
input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #ccc; border-radius: 4px; }
button { width: 100%; padding: 12px; font-size: 16px; margin-top: 12px; border: 0; border-radius: 4px; cursor: pointer; }
.primary { background: #e4003a; color: #fff; margin-top: 20px; }
.social { background: #fff; border: 1px solid #ccc; }
.cancel { display: block; text-align: center; color: #595959; margin-top: 24px; font-size: 16px; }
.error { background: #fdecea; color: #b71c1c; padding: 10px; border-radius: 4px; }
.or { text-align: center; color: #595959; margin: 24px 0 4px; font-size: 14px; }
`;

/**
 * Names are escaped like values, and an empty record gives empty text.
 */
function hiddenInputs(fields: Record<string, string>): string {
  return Object.entries(fields)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n      ');
}

/** A link, so that every way the page is shown follows it: the request again, refused. */
const cancelAddress = (fields: Record<string, string>) =>
  `/oauth/authorize?${new URLSearchParams({ ...fields, deny: '1' })}`;

export function renderSignInPage(page: SignInPage): string {
  const t = (key: SignInTextKey) => escapeHtml(signInText(key, page.language));
  const hidden = hiddenInputs(page.hidden);
  const message = page.message
    ? `<p class="error" role="alert">${escapeHtml(page.message)}</p>`
    : '';
  // Without an origin the attribute is left out altogether. The script then reads null and posts
  // nothing to an opener window, which leaves the native web view's channel as its only way out.
  const appOrigin = page.appOrigin ? ` data-app-origin="${escapeHtml(page.appOrigin)}"` : '';
  return `<!doctype html>
<html lang="${page.language}"${appOrigin}>
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${t('title')}</title>
  <style nonce="${page.nonce}">${style}</style>
</head>
<body>
  <main>
    <h1>${t('title')}</h1>
    ${message}
    <form method="post" action="/oauth/authorize">
      ${hidden}
      <label for="username">${t('email')}</label>
      <input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(page.username)}" required>
      <label for="password">${t('password')}</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required>
      <button class="primary" type="submit">${t('signIn')}</button>
    </form>
    <p class="or">${t('or')}</p>
    <button class="social" id="facebook" type="button">${t('facebook')}</button>
    <button class="social" id="google" type="button">${t('google')}</button>
    <button class="social" id="apple" type="button" hidden>${t('apple')}</button>
    <a class="cancel" href="${escapeHtml(cancelAddress(page.hidden))}">${t('cancel')}</a>
  </main>
  <script nonce="${page.nonce}">${signInScript}</script>
</body>
</html>`;
}

/** The page for a request that names no known client: nothing may be sent to its redirect URI. */
export function renderInvalidRequestPage(language: Language): string {
  const t = (key: SignInTextKey) => escapeHtml(signInText(key, language));
  return `<!doctype html>
<html lang="${language}">
<head><meta charset="utf-8"><title>${t('invalidRequestTitle')}</title></head>
<body><h1>${t('invalidRequestTitle')}</h1><p>${t('invalidRequest')}</p></body>
</html>`;
}
