/*
 * Checks the queue inside a whole store, from the dispatch of a wrapped action to the moment its
 * content reaches the state. The hotel translation serves as a visible label: a store subscriber
 * notes each change of it, and the noted labels give the order of sending. To make items wait, a
 * test registers a reaction, which dispatches them from within that subscriber.
 */
import { createRestoredStore } from '../../testing/restoredStore';
import { createMemoryPlatform } from '../../platform/memory';
import {
  cancelDownloading,
  enqueueHighPriority,
  enqueueLowPriority,
  setHotelTranslation,
  type AppAction,
} from '../../state/actions';

/**
 * A store whose queued actions are labels, so the order they went out in can be read back.
 * `whenDispatched(label, actions)` dispatches `actions` while the queue is still sending out
 * `label`: those are the actions that find the queue busy and wait in its buffer.
 */
async function labelledQueue() {
  const { store } = await createRestoredStore(createMemoryPlatform());
  const dispatched: string[] = [];
  const reactions = new Map<string, AppAction[]>();
  store.subscribe(() => {
    const label = store.getState().settings.customTranslations.hotel;
    // The subscriber runs after other dispatches too, so an unchanged label is passed over. Two
    // equal labels in a row would therefore count once: neighbouring items need different labels.
    if (label === undefined || label === dispatched[dispatched.length - 1]) return;
    // Noted before the reaction runs, because its dispatches call this subscriber again while the
    // label is still the same.
    dispatched.push(label);
    const reaction = reactions.get(label) ?? [];
    reactions.delete(label);
    reaction.forEach((action) => store.dispatch(action));
  });
  return {
    dispatched,
    dispatch: (action: AppAction) => store.dispatch(action),
    whenDispatched: (label: string, actions: AppAction[]) => reactions.set(label, actions),
  };
}

const low = (label: string) => enqueueLowPriority(setHotelTranslation(label));
const high = (label: string) => enqueueHighPriority(setHotelTranslation(label));

describe('queue', () => {
  test('dispatches what it is given at once when nothing waits', async () => {
    const queue = await labelledQueue();
    queue.dispatch(low('a'));
    queue.dispatch(high('b'));
    expect(queue.dispatched).toEqual(['a', 'b']);
  });

  test('a high-priority item overtakes the low ones waiting, which keep their order', async () => {
    const queue = await labelledQueue();
    // 'busy' is low as well, yet leaves before h1: the queue takes it before the rest arrive, and
    // the rest wait while it is sent.
    queue.whenDispatched('start', [low('busy'), low('l1'), low('l2'), low('l3'), high('h1')]);
    queue.dispatch(low('start'));
    expect(queue.dispatched).toEqual(['start', 'busy', 'h1', 'l1', 'l2', 'l3']);
  });

  // The last value of a case is how many items the cancellation discards. In the first, l1 and h1
  // were waiting, so 2; in the second only l1 was, so 1, and h2 then overtakes l2. 'busy' had
  // already been taken and survives in both.
  test.each<[string, AppAction[], string[], number]>([
    [
      'a cancellation discards every waiting item of both priorities',
      [low('busy'), low('l1'), high('h1'), cancelDownloading()],
      ['start', 'busy', 'after'],
      2,
    ],
    [
      'items queued after a cancellation stay, even while the queue is still busy',
      [low('busy'), low('l1'), cancelDownloading(), low('l2'), high('h2')],
      ['start', 'busy', 'h2', 'l2', 'after'],
      1,
    ],
  ])('%s', async (_case, whileBusy, expected, discardedCount) => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const queue = await labelledQueue();
    queue.whenDispatched('start', whileBusy);
    queue.dispatch(low('start'));
    // Sent once the rest is over, to show that the queue goes on working after a cancellation.
    queue.dispatch(low('after'));
    expect(queue.dispatched).toEqual(expected);
    // One entry means one log call, and so one flush that found something; its second argument
    // lists the types of the discarded actions.
    expect(debug.mock.calls.map(([, items]) => items)).toEqual([
      Array(discardedCount).fill('SET_HOTEL_TRANSLATION'),
    ]);
    debug.mockRestore();
  });

  test('a cancellation while nothing waits changes nothing', async () => {
    const queue = await labelledQueue();
    // This cancellation reaches the queue directly, which skips it and waits for the next input.
    queue.dispatch(cancelDownloading());
    queue.dispatch(low('a'));
    expect(queue.dispatched).toEqual(['a']);
  });
});
