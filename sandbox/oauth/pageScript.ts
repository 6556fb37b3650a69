/**
 * The sign-in page's one script. Messages go through the native web view's channel where present,
 * else to the app window that opened the page as a pop-up, only to the app's origin.
 */
export const signInScript = `
(function () {
  var appOrigin = document.documentElement.getAttribute('data-app-origin');
  function send(text) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) {
      window.ReactNativeWebView.postMessage(text);
      return;
    }
    if (window.opener && appOrigin) {
      window.opener.postMessage(text, appOrigin);
    }
  }
  function onMessage(event) {
    var fromApp =
      !event.origin || event.origin === window.location.origin || event.origin === appOrigin;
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
