import type { WebCookies } from './types';

/**
 * The sign-in page shares the app's origin on the web, so its cookies are the page's: each one
 * the page can see is expired on every path of the current address. Cookies marked HttpOnly are
 * out of a script's reach; the sandbox's sign-in page sets none.
 */
export function createWebCookies(): WebCookies {
  return {
    clearAll() {
      const names = document.cookie
        .split(';')
        .map((entry) => entry.split('=')[0].trim())
        .filter((name) => name !== '');
      const segments = window.location.pathname.split('/').filter(Boolean);
      const paths = [
        '/',
        ...segments.map((_, index) => `/${segments.slice(0, index + 1).join('/')}`),
      ];
      names.forEach((name) =>
        paths.forEach((path) => {
          document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=${path}`;
        }),
      );
      return Promise.resolve();
    },
  } satisfies WebCookies;
}
