import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { Connectivity, ConnectivityState } from '../../platform';
import { fetchArtists } from '../../state/actions';

const sameCondition = (left: ConnectivityState, right: ConnectivityState) =>
  left.isConnected === right.isConnected && left.type === right.type;

/**
 * Fetches the artists again on every connectivity report with a connection, so the list follows
 * the device back online. The first report is skipped when it only restates the condition found
 * at subscription (some monitors report it at once); one that tells of a change still counts.
 */
export function useRefetchOnReconnect(connectivity: Connectivity): void {
  const dispatch = useDispatch();
  useEffect(() => {
    let initial: ConnectivityState | undefined;
    let first = true;
    void connectivity.fetch().then(
      (state) => {
        initial = state;
      },
      () => undefined,
    );
    return connectivity.addEventListener((report) => {
      const restatesCondition = first && (initial === undefined || sameCondition(initial, report));
      first = false;
      if (!restatesCondition && report.type !== 'none') dispatch(fetchArtists());
    });
  }, [connectivity, dispatch]);
}
