import type { WebCookies } from './types';

/**
 * The cookies a script of the app's origin can see, expired on every path of the current address:
 * where the server's sign-in page shares that origin, its script-visible cookies are among them.
 * A server on another origin keeps its cookies out of the app's reach (HttpOnly ones always are);
 * the sandbox's sign-in page sets none.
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
