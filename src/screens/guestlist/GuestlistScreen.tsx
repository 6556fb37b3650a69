/*
 * Shows the guest list of one show, with loading, errors, retry and pull-to-refresh around it.
 * What it draws follows two store flags: whether the list was read, and whether it was created. A
 * list that was read but not created becomes an activation button or a plain notice, depending on
 * access. The screen keeps no state of its own: presses dispatch actions or navigate, and their
 * results come back through the selectors. A layout effect keeps the cog in the header in step
 * with the same flags.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ArtistsNavigation, ArtistsRoute } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { translate, useInterfaceLanguage } from '../../localisation';
import { guestlistAdded, refresh } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import {
  getGuestlistError,
  getGuestlistRecord,
  getHasFullGuestlistAccess,
  getHasInternetConnection,
  getIsGuestlistCreated,
  getIsGuestlistLoading,
  getIsGuestlistRetrieved,
  getIsLoading,
  getIsRefreshing,
} from '../../state/selectors';
import {
  Button,
  colors,
  floatingButtonClearance,
  IconHeader,
  ListRefresh,
  LoadingScreen,
  sharedStyles,
  SingleActionButton,
  Text,
} from '../../ui';
import { CreatedGuestlist } from './CreatedGuestlist';
import { placesOf } from './guestlistRecords';
import { useGuestlistShow } from './useGuestlistShow';

/** A show's guest list: its lists with their guests, searchable; or the offer to activate it. */
export function GuestlistScreen() {
  useInterfaceLanguage();
  const navigation = useNavigation<ArtistsNavigation<'Guestlist'>>();
  const { id, detailUrl } = useRoute<ArtistsRoute<'Guestlist'>>().params;
  const dispatch = useDispatch();
  // Two flags count as loading: the one for this show's list, and a general guest list flag that
  // is not tied to a show.
  const isLoading = useSelector(
    (state: RootState) => getIsLoading(state, 'guestlists', id) || getIsGuestlistLoading(state),
  );
  const isRefreshing = useSelector((state: RootState) => getIsRefreshing(state, 'guestlists', id));
  const retrieved = useSelector((state: RootState) => getIsGuestlistRetrieved(state, id));
  const created = useSelector((state: RootState) => getIsGuestlistCreated(state, id));
  const hasFullAccess = useSelector((state: RootState) => getHasFullGuestlistAccess(state, id));
  const hasError = useSelector((state: RootState) => getGuestlistError(state, id));
  const guestlist = useSelector(
    (state: RootState) => getGuestlistRecord(state, id)?.item.guestlist,
  );
  const isConnected = useSelector(getHasInternetConnection);
  const show = useGuestlistShow(id);
  const hasPlaces = placesOf(guestlist).length > 0;

  // The layout effect below depends on this function, so it is memoised; a new one on each render
  // would set the header options each time.
  const openSettings = useCallback(
    () => navigation.navigate(routes.Show.EditGuestlist, { showId: id }),
    [navigation, id],
  );
  // One reload serves the retry button, the pull-to-refresh and the created list; void drops what
  // dispatch returns, so callers get nothing to wait on.
  const reload = useCallback(
    () => void dispatch(refresh({ loaderProp: 'guestlists', details: { id, detailUrl } })),
    [dispatch, id, detailUrl],
  );
  // With full access the cog shows while the list is unread and once it is created. It hides only
  // when the list was read and turned out not to exist, since activating comes first then.
  const showsCog = hasFullAccess && (!retrieved || created);
  // A layout effect runs before the screen is painted, so the header does not first appear in its
  // old state; undefined removes a cog set earlier.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: showsCog
        ? () => (
            <IconHeader
              icons={{
                name: 'cog',
                onPress: openSettings,
                accessibilityLabel: translate('Guestlist.Edit_Guestlist'),
              }}
            />
          )
        : undefined,
    });
  }, [navigation, showsCog, openSettings]);

  const notActivated = hasFullAccess ? (
    <Button
      title={translate('Guestlist.Activate_Guestlist')}
      accessibilityLabel={translate('Guestlist.Activate_Guestlist')}
      color={colors.blue}
      buttonStyle={styles.activate}
      onPress={() => {
        // Activating needs the show, so the press does nothing while it is not found.
        if (show) dispatch(guestlistAdded(show));
      }}
    />
  ) : (
    <View style={styles.centred}>
      <Text style={styles.notActivated}>{translate('Guestlist.Not_Activated')}</Text>
    </View>
  );

  // The content stretches to the full height when there are no lists or no connection, which
  // leaves room for a centred message. The padding at the bottom uses the same condition as the
  // add button, created with at least one list, and the two must change together. Neither looks at
  // the connection, so a guest can be added offline.
  return (
    <View style={styles.screen}>
      <LoadingScreen
        isLoading={isLoading}
        hasError={hasError}
        hasData={retrieved}
        onRetry={reload}
        transparentOverlay
        render={() => (
          <ScrollView
            testID="guestlist-page"
            contentContainerStyle={[
              !(hasPlaces && isConnected) && styles.fill,
              // The add button never covers the last guest.
              created && hasPlaces && styles.clearOfAddButton,
            ]}
            refreshControl={
              <ListRefresh
                refreshing={isRefreshing}
                onRefresh={reload}
                progressViewOffset={sharedStyles.indicator.paddingTop}
              />
            }
          >
            {created && guestlist ? (
              <CreatedGuestlist
                guestlist={guestlist}
                show={show}
                hasFullAccess={hasFullAccess}
                isConnected={isConnected}
                onRefresh={reload}
                onConfigure={openSettings}
              />
            ) : retrieved ? (
              notActivated
            ) : // Not known yet, while the first fetch dims it: nothing to tell.
            null}
          </ScrollView>
        )}
      />
      {created && hasPlaces ? (
        <SingleActionButton
          title={translate('Guestlist.Add_New_Guest')}
          iconName="plus"
          onPress={() => navigation.navigate(routes.Show.EditGuest, { showId: id })}
        />
      ) : null}
    </View>
  );
}

/**
 * The fill style uses flexGrow, so short content reaches the full height while longer content can
 * still grow and scroll. The centred notice relies on it: without that height it would sit at the
 * top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  fill: { flexGrow: 1 },
  clearOfAddButton: { paddingBottom: floatingButtonClearance },
  activate: { height: 40 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notActivated: { textAlign: 'center' },
});
