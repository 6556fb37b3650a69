/*
 * Checks the order of the start-up steps around the restore of the persisted state, and the notice
 * of a new build. The first two groups run the sagas on a bare channel with a replaceable state,
 * so each test decides when the restore action arrives and what the tree reads at that moment. The
 * last group starts a whole restored store with a fake app shell.
 */
import { REHYDRATE } from 'redux-persist';
import { runSaga, stdChannel } from 'redux-saga';

import { createMemoryAppShell } from '../../platform/appShell/memory';
import { createMemoryPlatform } from '../../platform/memory';
import { createRestoredStore } from '../../testing/restoredStore';
import { ActionTypes } from '../../state/actions';
import { startupSequence, waitForRestore } from './startupSequence';
import { settle } from '../../testing/settle';

/**
 * Only the type wakes the waiting saga; the key is not looked at, and the state's marker decides
 * whether the wait is over.
 */
function rehydrate(key: string) {
  return { type: REHYDRATE, key };
}

describe('restore wait', () => {
  it('waits for the restore action after which the tree reads restored', async () => {
    const channel = stdChannel();
    let state: object = { _persist: { version: -1, rehydrated: false } };
    let done = false;
    const waiting = runSaga({ channel, getState: () => state }, waitForRestore)
      .toPromise()
      .then(() => (done = true));
    channel.put(rehydrate('artists'));
    // Gives a wait that had wrongly ended time to set the flag, so the check below is not made too
    // early.
    await Promise.resolve();
    expect(done).toBe(false);
    // The state has to change before the action is put: the saga reads the marker again as soon as
    // it is woken, and would otherwise go back to waiting for an action that never comes.
    state = { _persist: { version: -1, rehydrated: true } };
    channel.put(rehydrate('root'));
    await waiting;
    expect(done).toBe(true);
  });

  it('does not wait when the restore finished before it began', async () => {
    const channel = stdChannel();
    const state = { _persist: { version: -1, rehydrated: true } };
    // Nothing is put on this channel, so a saga that took an action before reading the marker
    // would never finish.
    await expect(
      runSaga({ channel, getState: () => state }, waitForRestore).toPromise(),
    ).resolves.toBeUndefined();
  });
});

describe('start-up sequence', () => {
  it('registers with the notification hub only once the state is restored', async () => {
    const channel = stdChannel();
    const platform = createMemoryPlatform();
    let state: object = { auth: {}, _persist: { version: -1, rehydrated: false } };
    const dispatched: string[] = [];
    runSaga(
      {
        channel,
        context: { platform },
        getState: () => state,
        // Records what the saga puts without feeding it back into the channel, so the registration
        // is requested here but not carried out.
        dispatch: (action: { type: string }) => void dispatched.push(action.type),
      },
      startupSequence,
    );
    await settle(1);
    expect(dispatched).toEqual([]);
    state = { auth: {}, _persist: { version: -1, rehydrated: true } };
    channel.put(rehydrate('root'));
    await settle(1);
    // The exact list also shows that no sign-out ran, since that would have put its own actions
    // before this one.
    expect(dispatched).toEqual([ActionTypes.Notifications.NOTIFICATION_HUB_REGISTER]);
  });
});

describe('a new build', () => {
  test.each([
    ['is told once with a short notice', true, ['Orvanta was updated to a new version.']],
    ['is not told when the build is the one that started last', false, []],
  ])('%s', async (_case, updated, notices) => {
    const appShell = createMemoryAppShell({ updated });
    const platform = createMemoryPlatform({ appShell });
    await createRestoredStore(platform);
    await settle();
    expect(appShell.starts).toBe(1);
    expect(platform.toast.shown).toEqual(notices.map((text) => ({ text, length: 'short' })));
  });

  test('a shell that fails to start is reported, and the start goes on', async () => {
    const appShell = createMemoryAppShell();
    // startShell catches the rejection, reports it and counts the start as not updated, so no
    // notice is due.
    appShell.start = () => Promise.reject(new Error('storage refused'));
    const platform = createMemoryPlatform({ appShell });
    await createRestoredStore(platform);
    await settle();
    expect(platform.crashReporter.exceptions).toEqual([
      { error: new Error('storage refused'), extra: undefined },
    ]);
    // The registration is put after the app shell is spawned, so activity at the hub shows that
    // the sequence got past the failed shell.
    expect(platform.notificationHub.unregistrations).toHaveLength(1);
  });
});
