/*
 * Pictures signing in, from the app's first screen to a refused password. The chapter starts
 * signed out, so it loads the app itself, and a second camera derived from the first takes the
 * pictures inside the sign-in window.
 */
import { manager, openSignInWindow, signInWindowButton, submitCredentials } from '../../session';
import type { Chapter } from '../scene';

export const signInChapter: Chapter = {
  name: 'sign-in',
  signedOut: true,
  async run({ page, camera }) {
    await page.goto('/');
    await signInWindowButton(page).waitFor();
    await camera.shoot('sign-in');

    // The server's page opens in a window of its own, pictured at the phone's size too.
    const window = await openSignInWindow(page);
    await camera.shoot('sign-in-window-open');
    await window.setViewportSize(page.viewportSize() ?? { width: 390, height: 844 });
    const windowCamera = camera.on(window);
    await windowCamera.shoot('sign-in-page');

    await submitCredentials(window, manager.email, 'not-the-password');
    await window.getByRole('alert').waitFor();
    await windowCamera.shoot('sign-in-wrong-password');
  },
};
