/*
 * Draws the settings page as one scroll view and ties its sections to the store. The user and the
 * developer mode flag come from selectors, a pull dispatches the request for user details, and the
 * page redraws once the store has changed. The user row and the linked accounts wait for a stored
 * user; the filter, offline and account sections are drawn without one.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { usePlatform } from '../../platform/PlatformContext';
import { config } from '../../server/config';
import { enableDeveloperMode, fetchUserDetails } from '../../state/actions';
import { getDeveloperMode, getUserDetails } from '../../state/selectors';
import { colors, ListRefresh } from '../../ui';
import { AccountSection } from './AccountSection';
import { ConnectSection } from './ConnectSection';
import { DeveloperSection } from './DeveloperSection';
import { FilterSections } from './FilterSections';
import { OfflineSection } from './OfflineSection';
import { pickAvatar } from './pickAvatar';
import { useDeveloperModePresses } from './useDeveloperModePresses';
import { UserRow } from './UserRow';

/**
 * The settings: the user, the itinerary filters, each artist's next 30 days offline, linked
 * accounts, log off, developer entries.
 */
export function UserSettings() {
  const dispatch = useDispatch();
  const platform = usePlatform();
  const user = useSelector(getUserDetails);
  const developerMode = useSelector(getDeveloperMode);
  // Only the first draw asks for missing details; later a pull does.
  const [fetchOnMount] = useState(user === undefined);

  // Memoised because the effect below depends on it: with `fetchOnMount` true, a new function on
  // each draw would send the request again each time.
  const refresh = useCallback(() => void dispatch(fetchUserDetails()), [dispatch]);
  useEffect(() => {
    if (fetchOnMount) refresh();
  }, [fetchOnMount, refresh]);

  const enable = useCallback(() => {
    dispatch(enableDeveloperMode());
    platform.toast.show('Developer mode', 'short');
  }, [dispatch, platform]);
  // The hook ignores presses once developer mode is on. The first press only opens the two-second
  // window, so a threshold of 3 takes four presses in quick succession.
  const countPress = useDeveloperModePresses(developerMode, config.developerModeThreshold, enable);

  return (
    <ScrollView
      style={styles.page}
      refreshControl={<ListRefresh refreshing={false} onRefresh={refresh} />}
    >
      {user ? (
        <UserRow
          user={user}
          onPress={countPress}
          onAvatarPress={() => void pickAvatar(platform, dispatch)}
        />
      ) : null}
      <FilterSections />
      <OfflineSection />
      {user ? <ConnectSection user={user} /> : null}
      <AccountSection />
      {developerMode ? <DeveloperSection /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: colors.backgroundColor } });
