import { manager, openSignIn, submitCredentials } from '../../session';
import type { Chapter } from '../scene';

export const signInChapter: Chapter = {
  name: 'sign-in',
  signedOut: true,
  async run({ page, camera }) {
    const frame = await openSignIn(page);
    await camera.shoot('sign-in');

    await submitCredentials(frame, manager.email, 'not-the-password');
    await frame.getByRole('alert').waitFor();
    await camera.shoot('sign-in-wrong-password');
  },
};
