/*
 * Checks that the NetInfo-backed connectivity hands on just the connected flag and the network
 * type, for a single query and for change notifications alike. NetInfo is replaced by the jest
 * mock it ships with, so the tests script its answer or play its events by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createNativeConnectivity } from './native';

// Jest hoists this call above the imports, so `./native` already gets the mock when it loads.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

const netInfo = jest.mocked(NetInfo);

/** A state as NetInfo reports it, with the details the app does not read. */
const reported = (type: string, isConnected: boolean | null) =>
  ({ type, isConnected, isInternetReachable: isConnected, details: null }) as NetInfoState;

describe('connectivity through NetInfo', () => {
  test.each([
    ['Wi-Fi', reported('wifi', true), { isConnected: true, type: 'wifi' }],
    ['no connection', reported('none', false), { isConnected: false, type: 'none' }],
    ['a state not yet known', reported('unknown', null), { isConnected: null, type: 'unknown' }],
  ])('a query in %s answers what NetInfo knows', async (_case, state, expected) => {
    netInfo.fetch.mockResolvedValueOnce(state);
    expect(await createNativeConnectivity().fetch()).toEqual(expected);
  });

  test('changes reach the listener until it unsubscribes', () => {
    const unsubscribe = jest.fn();
    netInfo.addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: unknown[] = [];
    const stop = createNativeConnectivity().addEventListener((state) => seen.push(state));

    // The adapter registers its own wrapper around the listener; calling that wrapper plays a
    // NetInfo event. The first recorded call is taken, so an earlier subscription in this file
    // could put another wrapper here.
    const [[notify]] = netInfo.addEventListener.mock.calls;
    notify(reported('cellular', true));
    notify(reported('none', false));
    stop();

    expect(seen).toEqual([
      { isConnected: true, type: 'cellular' },
      { isConnected: false, type: 'none' },
    ]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
