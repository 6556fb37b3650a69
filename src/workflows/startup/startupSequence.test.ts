import { REHYDRATE } from 'redux-persist';
import { runSaga, stdChannel } from 'redux-saga';

import { createMemoryPlatform } from '../../platform/memory';
import { ActionTypes } from '../../state/actions';
import { startupSequence, waitForRestore } from './startupSequence';
import { settle } from '../../testing/settle';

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
    await Promise.resolve();
    expect(done).toBe(false);
    state = { _persist: { version: -1, rehydrated: true } };
    channel.put(rehydrate('root'));
    await waiting;
    expect(done).toBe(true);
  });

  it('does not wait when the restore finished before it began', async () => {
    const channel = stdChannel();
    const state = { _persist: { version: -1, rehydrated: true } };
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
        dispatch: (action: { type: string }) => void dispatched.push(action.type),
      },
      startupSequence,
    );
    await settle(1);
    expect(dispatched).toEqual([]);
    state = { auth: {}, _persist: { version: -1, rehydrated: true } };
    channel.put(rehydrate('root'));
    await settle(1);
    expect(dispatched).toEqual([ActionTypes.Notifications.NOTIFICATION_HUB_REGISTER]);
  });
});
