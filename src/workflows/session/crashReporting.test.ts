/*
 * Starts the app store twice over the same stored data to check that crash reporting receives the
 * DSN and the user of the restored session. A second case starts with nothing stored and expects
 * no user.
 */
import { createAppStore } from '../../app/store';
import { createRestoredStore, whenRestored } from '../../testing/restoredStore';
import { createMemoryPlatform } from '../../platform/memory';
import { receiveUserDetails } from '../../state/actions';
import { config } from '../../server/config';
import { settle } from '../../testing/settle';

describe('crash reporting at start', () => {
  test('starts with the configured DSN and the restored user, the id as text', async () => {
    const earlier = createMemoryPlatform();
    const { store, persistor } = await createRestoredStore(earlier);
    store.dispatch(
      receiveUserDetails({ id: 7, email: 'crew@orvanta.test', username: 'crew', fullName: 'C' }),
    );
    // Persisted state is written with a delay, so it is flushed before its pieces are handed to
    // the second platform.
    await persistor.flush();

    const platform = createMemoryPlatform({ pieces: earlier.storage.pieces });
    const restarted = createAppStore(platform);
    // The user is known only once the state is restored, so the reporter is inspected after that
    // and after the workflows have settled.
    await whenRestored(restarted.persistor);
    await settle();
    expect(platform.crashReporter.dsn).toBe(config.sentryDsn);
    expect(platform.crashReporter.user).toEqual({
      email: 'crew@orvanta.test',
      id: '7',
      username: 'crew',
    });
  });

  test('without stored details it starts without a user', async () => {
    const platform = createMemoryPlatform();
    await createRestoredStore(platform);
    await settle();
    expect(platform.crashReporter.dsn).toBe(config.sentryDsn);
    expect(platform.crashReporter.user).toBeNull();
  });
});
