/*
 * Tests how the web app shell decides that a new build has arrived. A fake browser supplies the
 * build name for each start and records service worker registrations, while a memory store carries
 * the last started build from one start to the next. The table runs whole sequences of starts; the
 * tests after it cover browsers without a service worker or with a failing one.
 */
import { createMemoryKeyValueStore } from '../keyValue/memory';
import type { Fetch } from '../fetch/types';
import { createWebAppShell, startedBuildKey } from './web';

/**
 * Either a response, with status 200 and an empty body unless given, or a request that fails as
 * without a network.
 */
type Answer = { status?: number; body?: string } | 'offline';

/** A browser whose `/version.json` answers in turn as given, recording what it registers. */
function browser(answers: Answer[], serviceWorkers = true) {
  const registered: string[] = [];
  let turn = 0;
  const fetch: Fetch = (input) => {
    expect(String(input)).toBe('/version.json');
    // The last answer repeats once the list is used up: with two answers, turns 0, 1 and 2 read
    // indexes 0, 1 and 1.
    const answer = answers[Math.min(turn++, answers.length - 1)];
    if (answer === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    return Promise.resolve(new Response(answer.body ?? '', { status: answer.status ?? 200 }));
  };
  const serviceWorker = {
    register: (url: string) => {
      registered.push(url);
      return Promise.resolve();
    },
  };
  return { fetch, serviceWorker: serviceWorkers ? serviceWorker : undefined, registered };
}

const build = (id: string): Answer => ({ body: JSON.stringify({ build: id }) });

describe('the web app shell', () => {
  // Each row holds the answers, the expected `updated` of each start and the build stored at the
  // end. In the offline row the second start leaves "a" stored, so "b" still counts as new on the
  // third.
  test.each<[string, Answer[], boolean[], string | null]>([
    ['a first start', [build('a')], [false], 'a'],
    ['the same build again', [build('a'), build('a')], [false, false], 'a'],
    ['a new build, then the same', [build('a'), build('b'), build('b')], [false, true, false], 'b'],
    [
      'a start that cannot read the build',
      [build('a'), 'offline', build('b')],
      [false, false, true],
      'b',
    ],
    ['a build without a name', [{ body: '{"build":""}' }, { status: 404 }], [false, false], null],
    ['an answer that is not JSON', [{ body: '<html>' }], [false], null],
  ])('%s', async (_case, answers, updates, stored) => {
    const keyValue = createMemoryKeyValueStore();
    const device = browser(answers);
    const shell = createWebAppShell(keyValue, device);
    const seen: boolean[] = [];
    // The starts run one after another because each compares its build with the one the previous
    // start stored.
    for (let start = 0; start < updates.length; start += 1) {
      seen.push((await shell.start()).updated);
    }
    expect(seen).toEqual(updates);
    expect(await keyValue.getItem(startedBuildKey)).toBe(stored);
    // The worker is registered at every start, also when the build could not be read.
    expect(device.registered).toEqual(updates.map(() => '/sw.js'));
  });

  test('a browser without service workers still tells a new build', async () => {
    const keyValue = createMemoryKeyValueStore();
    // A build from an earlier start must be stored, as a first start never reports an update.
    await keyValue.setItem(startedBuildKey, 'a');
    const shell = createWebAppShell(keyValue, browser([build('b')], false));
    expect(await shell.start()).toEqual({ updated: true });
  });

  test('a refused registration does not stop the start', async () => {
    const device = browser([build('a')]);
    // The shell catches this rejection itself, so the start still resolves with its normal answer.
    device.serviceWorker!.register = () => Promise.reject(new Error('SecurityError'));
    const shell = createWebAppShell(createMemoryKeyValueStore(), device);
    await expect(shell.start()).resolves.toEqual({ updated: false });
  });
});
