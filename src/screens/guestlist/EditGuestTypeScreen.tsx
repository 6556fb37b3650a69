/*
 * The form edits a local copy of one list and sends it only when Done finds it valid. The spots
 * are held twice, as the text in the field and as the number in the copy, and both are set from
 * the same parsing step. For a new list the type is picked on another screen and comes back as a
 * route parameter, which an effect merges into the copy. A stored list keeps its type and can be
 * deleted.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ArtistsNavigation, ArtistsRoute } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { translate, useInterfaceLanguage } from '../../localisation';
import {
  guestlistPlaceAdded,
  guestlistPlaceEdited,
  guestlistPlaceRemoved,
} from '../../state/actions';
import type { RootState } from '../../state/reducers';
import {
  getGuestlistPlace,
  getGuestlistRecord,
  getIsGuestlistLoading,
} from '../../state/selectors';
import { Form, TextHeader } from '../../ui';
import { editablePlace, newPlace, spotsFrom, validatePlace, type EditedListType } from './newPlace';
import { EditFormPage } from './EditFormPage';
import { useGuestlistShow } from './useGuestlistShow';

/** The form that adds a list to a guest list or changes a stored one's spots. */
export function EditGuestTypeScreen() {
  // A dependency of the header effect below, so that its texts follow a change of language.
  const language = useInterfaceLanguage();
  const navigation = useNavigation<ArtistsNavigation<'EditGuestType'>>();
  const { showId, initialPlaceId, chosenEntryType } =
    useRoute<ArtistsRoute<'EditGuestType'>>().params;
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => getGuestlistRecord(state, showId))?.item
    .guestlist;
  const storedPlace = useSelector((state: RootState) =>
    initialPlaceId === undefined ? undefined : getGuestlistPlace(state, showId, initialPlaceId),
  );
  const isBusy = useSelector(getIsGuestlistLoading);
  const show = useGuestlistShow(showId);

  // Evaluated once, on the first render. Later updates of the stored list therefore leave the
  // edited copy alone.
  const [editedPlace, setEditedPlace] = useState<EditedListType>(() =>
    storedPlace ? editablePlace(storedPlace) : newPlace(stored),
  );
  // Kept apart from the number so that the field can show text that is no valid count, such as
  // '1a'. A stored list without a count starts as '0', a new one as an empty field.
  const [spotsText, setSpotsText] = useState(() =>
    storedPlace ? String(storedPlace.availableSpots ?? 0) : '',
  );
  const [spotsHasError, setSpotsHasError] = useState(false);
  // Id 0 stands for a list that is not stored yet.
  const isNewPlace = editedPlace.guestlistPlaceId === 0;
  // The form stays mounted while the chooser is open, so the choice arrives as a changed parameter
  // and not through the initial state. Only entryType is replaced, which keeps the spots already
  // typed.
  useEffect(() => {
    if (chosenEntryType) setEditedPlace((place) => ({ ...place, entryType: chosenEntryType }));
  }, [chosenEntryType]);

  // The handler closes over the edited copy, so the header has to get a new one after each change;
  // otherwise Done would save an outdated list.
  useLayoutEffect(() => {
    const handleSave = () => {
      if (isBusy) return;
      const errors = validatePlace(editedPlace);
      // Set before the early return, so a corrected count also loses its red label.
      setSpotsHasError(errors.spotsHasError);
      // A missing custom name stops the save as well, though only the spots are marked here; the
      // name itself is entered in the chooser.
      if (errors.spotsHasError || errors.customNameHasError || !show) return;
      dispatch(
        isNewPlace
          ? guestlistPlaceAdded(show, editedPlace)
          : guestlistPlaceEdited(show, editedPlace),
      );
    };
    navigation.setOptions({
      title: translate(isNewPlace ? 'Guestlist.Add_Type' : 'Guestlist.Edit_Type'),
      headerRight: () => (
        <TextHeader text={translate('General_Labels.Done')} onTextPress={handleSave} />
      ),
    });
  }, [navigation, language, dispatch, isBusy, isNewPlace, editedPlace, show]);

  const typeLabel = translate('Guestlist.Type');
  const typeName = editedPlace.entryType.name;

  // The type row is a link for a new list and a read-only field for a stored one. The link hands
  // the chooser the unused types and the current type, with an empty array while no guest list is
  // stored.
  return (
    <EditFormPage
      isBusy={isBusy}
      deletion={
        !isNewPlace && initialPlaceId !== undefined
          ? {
              label: translate('Guestlist.Delete_Type'),
              // Uses the id from the route, which the condition above has already shown to be
              // defined.
              onPress: () => {
                if (show) dispatch(guestlistPlaceRemoved(show, initialPlaceId));
              },
            }
          : undefined
      }
    >
      <Form.Row
        message={
          spotsHasError
            ? translate(
                spotsText === '' ? 'Guestlist.Required_Field' : 'Guestlist.Spots_Whole_Number',
              )
            : undefined
        }
      >
        <Form.Label label={translate('Guestlist.Spots')} error={spotsHasError} />
        <Form.Input
          accessibilityLabel={translate('Guestlist.Spots')}
          placeholder={translate('Guestlist.Spots')}
          keyboardType="numeric"
          focusOnMount
          value={spotsText}
          onChangeText={(text) => {
            // One call gives both the text to display and the number to save, so the two cannot
            // drift apart: typing '1234' displays '123' and stores 123.
            const spots = spotsFrom(text);
            setSpotsText(spots.text);
            setEditedPlace((place) => ({ ...place, availableSpots: spots.availableSpots }));
          }}
        />
      </Form.Row>
      <Form.Row>
        <Form.Label label={typeLabel} />
        {isNewPlace ? (
          <Form.Link
            displayText={typeName}
            accessibilityLabel={`${typeLabel}: ${typeName}`}
            onPress={() =>
              navigation.navigate(routes.Show.CreateGuestlistType, {
                showId,
                placeTypes: stored?.unusedEntryTypes ?? [],
                defaultSelectedType: editedPlace.entryType,
              })
            }
          />
        ) : (
          <Form.Input accessibilityLabel={typeLabel} value={typeName} editable={false} />
        )}
      </Form.Row>
    </EditFormPage>
  );
}
