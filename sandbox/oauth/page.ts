/** The sign-in page: a form for e-mail and password, and provider buttons that message the app. */
export interface SignInPage {
  nonce: string;
  hidden: Record<string, string>;
  username: string;
  message: string | undefined;
}

const escapeHtml = (value: string) =>
  value.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** Messages go through the native web view's channel where present, else to the embedding page. */
const script = `
(function () {
  function send(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
    } else if (window.parent && window.parent !== window) {
      window.parent.postMessage(text, window.location.origin);
    }
  }
  function onMessage(event) {
    var fromApp = !event.origin || event.origin === window.location.origin;
    if (fromApp && event.data === 'displayAppleSignin') {
      document.getElementById('apple').hidden = false;
    }
  }
  window.addEventListener('message', onMessage);
  document.addEventListener('message', onMessage);
  document.getElementById('facebook').addEventListener('click', function () { send('facebookLoginClicked'); });
  document.getElementById('google').addEventListener('click', function () { send('googleLoginClicked'); });
  document.getElementById('apple').addEventListener('click', function () { send('appleSigninClicked'); });
  send('shouldDisplayAppleSignin');
})();
`;

const style = `
body { font-family: -apple-system, system-ui, sans-serif; margin: 0; background: #f4f5f7; color: #222; }
main { max-width: 360px; margin: 0 auto; padding: 32px 20px; }
h1 { font-size: 24px; margin: 0 0 24px; }
label { display: block; font-size: 14px; margin: 12px 0 4px; }
input { width: 100%; box-sizing: border-box; padding: 10px; font-size: 16px; border: 1px solid #ccc; border-radius: 4px; }
button { width: 100%; padding: 12px; font-size: 16px; margin-top: 12px; border: 0; border-radius: 4px; cursor: pointer; }
.primary { background: #e4003a; color: #fff; margin-top: 20px; }
.social { background: #fff; border: 1px solid #ccc; }
.error { background: #fdecea; color: #b71c1c; padding: 10px; border-radius: 4px; }
.or { text-align: center; color: #595959; margin: 24px 0 4px; font-size: 14px; }
`;

export function renderSignInPage(page: SignInPage): string {
  const hidden = Object.entries(page.hidden)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('\n      ');
  const message = page.message
    ? `<p class="error" role="alert">${escapeHtml(page.message)}</p>`
    : '';
  return `<!doctype html>
<html lang="en">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>Sign in to Orvanta</title>
  <style nonce="${page.nonce}">${style}</style>
</head>
<body>
  <main>
    <h1>Sign in to Orvanta</h1>
    ${message}
    <form method="post" action="/oauth/authorize">
      ${hidden}
      <label for="username">E-mail address</label>
      <input id="username" name="username" type="email" autocomplete="username" value="${escapeHtml(page.username)}" required>
      <label for="password">Password</label>
      <input id="password" name="password" type="password" autocomplete="current-password" required>
      <button class="primary" type="submit">Sign in</button>
    </form>
    <p class="or">or</p>
    <button class="social" id="facebook" type="button">Continue with Facebook</button>
    <button class="social" id="google" type="button">Continue with Google</button>
    <button class="social" id="apple" type="button" hidden>Sign in with Apple</button>
  </main>
  <script nonce="${page.nonce}">${script}</script>
</body>
</html>`;
}
