import { act, screen } from '@testing-library/react-native';

import { settle } from './settle';

/** Pulls the scroll view with `testID` down as a finger would, then lets the refresh run. */
export async function pullToRefresh(testID: string): Promise<void> {
  await act(async () => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
    await settle();
  });
}

/** Whether the pull indicator of the scroll view with `testID` shows. */
export function isRefreshShown(testID: string): boolean {
  return screen.getByTestId(testID).props.refreshControl.props.refreshing === true;
}
