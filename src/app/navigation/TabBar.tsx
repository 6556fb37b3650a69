import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';

import { getHasInternetConnection } from '../../state/selectors';
import { OfflineBanner } from '../../ui/components/OfflineBanner';

/** The platform's tab bar with the offline banner above it while the device is offline. */
export function TabBar(props: BottomTabBarProps) {
  const connected = useSelector(getHasInternetConnection);
  return (
    <>
      {connected ? null : <OfflineBanner />}
      <BottomTabBar {...props} />
    </>
  );
}
