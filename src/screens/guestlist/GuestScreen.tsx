/*
 * Draws one guest out of the store: a title, the contact rows that have a value, who entered the
 * guest, and a floating menu for whoever may change it. The route carries only two ids; the guest
 * is selected by them, and its own place id then leads to the list it is on. Deleting dispatches
 * an action and leaves the rest to its handler, while editing navigates straight to the form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ArtistsNavigation, ArtistsRoute } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { translate, useInterfaceLanguage } from '../../localisation';
import { guestDeleted } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import {
  getCurrentUserId,
  getGuest,
  getGuestlistPlace,
  getHasFullGuestlistAccess,
  getIsGuestlistLoading,
} from '../../state/selectors';
import { colors, LabelledItem, LoadingScreen, Owner, PageHeader, Section } from '../../ui';
import { GuestActions } from './GuestActions';
import { entryTypeName } from './guestlistRecords';
import { useGuestlistShow } from './useGuestlistShow';
import { extraGuestsText, nameWithExtraGuests } from './extraGuestsText';

/**
 * Turns null and the empty string into undefined, so one result serves both as the visibility of a
 * row and as its value.
 */
const text = (value: string | null | undefined) => value || undefined;

/** One guest: contact details, who entered it and, for who may, changing or removing it. */
export function GuestScreen() {
  useInterfaceLanguage();
  const navigation = useNavigation<ArtistsNavigation<'Guest'>>();
  const { guestId, showId } = useRoute<ArtistsRoute<'Guest'>>().params;
  const dispatch = useDispatch();
  const guest = useSelector((state: RootState) => getGuest(state, showId, guestId));
  // The list can only be looked up through the guest, so it is undefined as soon as the guest is
  // gone.
  const place = useSelector((state: RootState) =>
    guest ? getGuestlistPlace(state, showId, guest.guestlistPlaceId) : undefined,
  );
  const hasFullAccess = useSelector((state: RootState) => getHasFullGuestlistAccess(state, showId));
  const isBusy = useSelector(getIsGuestlistLoading);
  const currentUserId = useSelector(getCurrentUserId);
  // The last hook stands before the early return, because React needs the same hooks to run in
  // each render, with or without a guest.
  const show = useGuestlistShow(showId);
  // Right after the guest was deleted nothing is left to show.
  if (!guest || !place) return null;

  // A missing count becomes 0, which hides the row below, and a count held as text, such as '2',
  // becomes a number before it is compared.
  const brings = Number(guest.bringsGuests ?? 0);
  // A missing half becomes an empty string, so the word 'undefined' never ends up in the title.
  const name = `${guest.firstName ?? ''} ${guest.lastName ?? ''}`;
  const title = nameWithExtraGuests(name, brings);
  // The null check matters when neither id is known: undefined === undefined would be true, and
  // anyone could then change a guest without a known creator.
  const mayChange =
    hasFullAccess || (guest.addedByUser?.id != null && guest.addedByUser.id === currentUserId);

  // The menu is a sibling of LoadingScreen and not part of its render callback, so it is drawn
  // whether or not loading is under way.
  return (
    <View style={styles.screen}>
      <LoadingScreen
        hasError={false}
        isLoading={isBusy}
        transparentOverlay
        render={() => (
          <ScrollView>
            <PageHeader title={title} subTitle={entryTypeName(place)} />
            <Section
              sectionItems={[
                {
                  key: 'email',
                  visibility: text(guest.email),
                  component: (
                    <LabelledItem label={translate('Guestlist.Email')} value={text(guest.email)} />
                  ),
                },
                {
                  key: 'phone',
                  visibility: text(guest.phone),
                  component: (
                    <LabelledItem label={translate('Guestlist.Phone')} value={text(guest.phone)} />
                  ),
                },
                {
                  key: 'passport',
                  visibility: text(guest.passport),
                  component: (
                    <LabelledItem
                      label={translate('Guestlist.Passport')}
                      value={text(guest.passport)}
                    />
                  ),
                },
                {
                  key: 'bringsGuests',
                  visibility: brings > 0,
                  component: (
                    <LabelledItem
                      label={translate('Guestlist.Brings_Guests')}
                      value={extraGuestsText(brings)}
                    />
                  ),
                },
              ]}
            />
            <Owner label={translate('Guestlist.Created_By')} owner={guest.addedByUser} />
          </ScrollView>
        )}
      />
      {mayChange ? (
        <GuestActions
          actions={[
            {
              title: translate('Guestlist.Delete_Guest'),
              iconName: 'trash',
              // The action needs the show as well as the guest's id; as long as the show is not
              // found, a press does nothing.
              onPress: () => {
                if (show) dispatch(guestDeleted(show, guest.guestId));
              },
            },
            {
              title: translate('Guestlist.Edit_Guest'),
              iconName: 'pencil',
              // The form receives ids and not the guest itself, so it has to find the record on
              // its own.
              onPress: () =>
                navigation.navigate(routes.Show.EditGuest, {
                  showId,
                  initialGuestId: guest.guestId,
                  placeId: guest.guestlistPlaceId,
                }),
            },
          ]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.backgroundColor } });
