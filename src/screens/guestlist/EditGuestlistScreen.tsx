/*
 * The screen edits a local copy of a guest list's deadline and switches, and Done dispatches that
 * copy. The lists below them are read straight from the store and open in their own form, so a
 * list added or changed there shows up here without touching unsaved settings. The copy is made as
 * soon as the guest list is in the store and is not replaced by later updates. Saving needs the
 * copy, the show and no running call.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { ArtistsNavigation, ArtistsRoute } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { translate, useInterfaceLanguage } from '../../localisation';
import { guestlistEdited } from '../../state/actions';
import type { Guestlist, Id, NormalisedGuestlist } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import {
  getGuestlistRecord,
  getHasFullGuestlistAccess,
  getIsGuestlistLoading,
} from '../../state/selectors';
import {
  colors,
  ListItem,
  LoadingScreen,
  PressableItem,
  Section,
  SectionHeader,
  SingleActionButton,
  floatingButtonClearance,
  Text,
  TextHeader,
  type SectionItem,
} from '../../ui';
import { DateTimePickerField } from './DateTimePickerField';
import { deadlinePickerValue, formatDeadline, pickedDeadline } from './deadline';
import { entryTypeName, placesOf } from './guestlistRecords';
import { useGuestlistShow } from './useGuestlistShow';

/**
 * Limits the switches to these fields, so that the computed key in their change handler can set
 * nothing else.
 */
type Switched = 'emailMandatory' | 'phoneMandatory' | 'passportRequired' | 'multipleGuestsPerName';

/**
 * The order here is the order on the screen. The title type is taken from translate itself, so a
 * key it does not accept fails to compile.
 */
const switches: readonly { field: Switched; title: Parameters<typeof translate>[0] }[] = [
  { field: 'emailMandatory', title: 'Guestlist.Email_Mandatory' },
  { field: 'phoneMandatory', title: 'Guestlist.Phone_Mandatory' },
  { field: 'passportRequired', title: 'Guestlist.Passport_Required' },
  { field: 'multipleGuestsPerName', title: 'Guestlist.Multiple_Guests' },
];

/** The guest list as it is sent: the places and guests the app flattened stay behind. */
function settingsOf(guestlist: NormalisedGuestlist): Guestlist {
  // The two keys are set to undefined on a shallow copy, which leaves the store's object as it is.
  // JSON.stringify omits undefined values, so neither key appears in a JSON body.
  return { ...guestlist, guestlistPlaces: undefined, guests: undefined };
}

/** A guest list's deadline, its mandatory guest details and its lists. */
export function EditGuestlistScreen() {
  useInterfaceLanguage();
  const navigation = useNavigation<ArtistsNavigation<'EditGuestlist'>>();
  const { showId } = useRoute<ArtistsRoute<'EditGuestlist'>>().params;
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => getGuestlistRecord(state, showId))?.item
    .guestlist;
  const isBusy = useSelector(getIsGuestlistLoading);
  const hasFullAccess = useSelector((state: RootState) => getHasFullGuestlistAccess(state, showId));
  const show = useGuestlistShow(showId);
  // The switches and the deadline change only this copy until it is saved.
  const [edited, setEdited] = useState(() => (stored ? settingsOf(stored) : undefined));
  // Covers a guest list that reaches the store after the first render. The check for an existing
  // copy matters: without it, each update of the stored list would wipe out unsaved changes.
  useEffect(() => {
    if (stored && !edited) setEdited(settingsOf(stored));
  }, [stored, edited]);

  // Runs again after each change to the copy, because the save closure would otherwise keep
  // sending the settings from an earlier render.
  useLayoutEffect(() => {
    const save = () => {
      // A second press during a running call does nothing, and neither does one before the copy or
      // the show is available.
      if (isBusy || !edited || !show) return;
      dispatch(guestlistEdited(edited, show));
    };
    navigation.setOptions({
      headerRight: () => <TextHeader text={translate('General_Labels.Done')} onTextPress={save} />,
    });
  }, [navigation, dispatch, isBusy, edited, show]);

  // Without an id the key is left out altogether, and the list form then starts a new list. The
  // show id comes from the copy if there is one, otherwise from the route.
  const openPlace = (initialPlaceId?: Id) =>
    navigation.navigate(routes.Show.EditGuestType, {
      showId: edited?.showId ?? showId,
      ...(initialPlaceId === undefined ? {} : { initialPlaceId }),
    });
  const places = placesOf(stored);
  // A missing count is shown as 0. With no lists the section still gets one row, which explains
  // the gap and opens the form for a new list.
  const placeItems: SectionItem[] =
    places.length > 0
      ? places.map((place) => ({
          key: place.guestlistPlaceId,
          visibility: true,
          component: (
            <PressableItem
              label={entryTypeName(place)}
              value={translate('Guestlist.Places_Left_Total', {
                placesLeft: place.emptyPlaces ?? 0,
                placesTotal: place.availableSpots ?? 0,
              })}
              onPress={() => openPlace(place.guestlistPlaceId)}
            />
          ),
        }))
      : [
          {
            key: 'noTypes',
            visibility: true,
            component: (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('Guestlist.Add_A_List')}
                style={styles.noTypes}
                onPress={() => openPlace()}
              >
                <Text style={styles.bold}>{translate('Guestlist.No_Types_Created')}</Text>
                <Text>{translate('Guestlist.Add_A_List')}</Text>
              </Pressable>
            ),
          },
        ];

  // Empty until the copy exists. The deadline goes through a pair of conversions:
  // deadlinePickerValue turns the stored UTC time into a date with the same clock time for the
  // picker, and pickedDeadline turns the choice back. A deadline of 20:00 UTC thus appears as
  // 20:00, and a picked 21:30 is stored as 21:30 UTC.
  const settingItems: SectionItem[] = edited
    ? [
        {
          key: 'deadline',
          visibility: true,
          component: (
            <DateTimePickerField
              accessibilityLabel={`${translate('Guestlist.Deadline')}: ${formatDeadline(edited.deadlineUtc, 'LLL')}`}
              initialValue={deadlinePickerValue(edited.deadlineUtc)}
              onChange={(picked) =>
                setEdited((copy) => copy && { ...copy, deadlineUtc: pickedDeadline(picked) })
              }
              renderLabel={() => (
                <ListItem
                  title={translate('Guestlist.Deadline')}
                  chevron
                  rightIcon={<Text>{formatDeadline(edited.deadlineUtc, 'LLL')}</Text>}
                />
              )}
            />
          ),
        },
        ...switches.map(({ field, title }) => ({
          key: field,
          visibility: true,
          component: (
            <ListItem
              title={translate(title)}
              switch={{
                value: edited[field] === true,
                disabled: false,
                // The updater starts from the latest copy, so two switches changed in quick
                // succession both count. If there is no copy, it stays undefined and no partial
                // settings are created.
                onValueChange: (value: boolean) =>
                  setEdited((copy) => copy && { ...copy, [field]: value }),
              }}
            />
          ),
        })),
      ]
    : [];

  // The content counts as loaded once the copy exists, and a running call is shown as a
  // transparent overlay. Full access decides both the add button and the extra space at the end of
  // the scroll view, so the two have to change together.
  return (
    <View style={styles.screen}>
      <LoadingScreen
        hasError={false}
        isLoading={isBusy}
        hasData={edited !== undefined}
        transparentOverlay
        render={() => (
          <ScrollView contentContainerStyle={hasFullAccess && styles.clearOfAddButton}>
            <Section sectionItems={settingItems} />
            <Section
              dividers
              sectionHeader={<SectionHeader title={translate('Guestlist.Types')} />}
              sectionItems={placeItems}
            />
          </ScrollView>
        )}
      />
      {hasFullAccess ? (
        <SingleActionButton
          title={translate('Guestlist.Add_A_List')}
          iconName="plus"
          onPress={() => openPlace()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor },
  // The add button never covers the last list.
  clearOfAddButton: { paddingBottom: floatingButtonClearance },
  noTypes: { paddingHorizontal: 20 },
  bold: { fontWeight: 'bold' },
});
