/*
 * The form keeps the guest being edited in one local state object. That object is filled once,
 * from the stored guest or from a blank one, and the rows write their changes into it. Done in the
 * header checks it against the list's rules and then dispatches an add or an edit; until then
 * nothing typed leaves the screen. The store provides the show, the places and the rules, and a
 * guest id of 0 decides between the adding and the changing form.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ArtistsNavigation, ArtistsRoute } from '../../navigation/paramLists';
import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate, useInterfaceLanguage } from '../../localisation';
import { guestAdded, guestDeleted, guestEdited } from '../../state/actions';
import type { RootState } from '../../state/reducers';
import {
  getGuest,
  getGuestlistPlace,
  getGuestlistRecord,
  getIsGuestlistLoading,
} from '../../state/selectors';
import { Form, TextHeader } from '../../ui';
import { extraGuestOptions } from './extraGuestOptions';
import { extraGuestsText } from './extraGuestsText';
import { entryTypeName, placesOf } from './guestlistRecords';
import { hasGuestErrors, noGuestErrors, validateGuest } from './guestValidation';
import { editableGuest, newGuest, type EditedGuest } from './newGuest';
import { PlaceOption } from './PlaceOption';
import { EditFormPage } from './EditFormPage';
import { useGuestlistShow } from './useGuestlistShow';

type TextField = 'firstName' | 'lastName' | 'email' | 'phone' | 'passport';

/** The form that adds a guest to a list or changes a stored one. */
export function EditGuestScreen() {
  // Not read in the render itself: it is a dependency of the header effect, so that the title and
  // the Done text are set again after a change of language.
  const language = useInterfaceLanguage();
  const navigation = useNavigation<ArtistsNavigation<'EditGuest'>>();
  const { showId, placeId, initialGuestId } = useRoute<ArtistsRoute<'EditGuest'>>().params;
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => getGuestlistRecord(state, showId))?.item
    .guestlist;
  // With no id, or an id that finds no guest, the form starts as one for a new guest.
  const initialGuest = useSelector((state: RootState) =>
    initialGuestId === undefined ? undefined : getGuest(state, showId, initialGuestId),
  );
  const namedPlace = useSelector((state: RootState) =>
    placeId === undefined ? undefined : getGuestlistPlace(state, showId, placeId),
  );
  const isBusy = useSelector(getIsGuestlistLoading);
  const show = useGuestlistShow(showId);
  const places = placesOf(stored);
  // A place named by the route wins over the first place of the list. With no places at all this
  // is undefined, and a new guest then starts with place id 0.
  const initialPlace = namedPlace ?? places[0];

  // The initialiser runs on the first render only, so later changes in the store do not overwrite
  // what the user has typed.
  const [guest, setGuest] = useState<EditedGuest>(() =>
    initialGuest ? editableGuest(initialGuest) : newGuest(initialPlace?.guestlistPlaceId ?? 0),
  );
  const [errors, setErrors] = useState(noGuestErrors);
  // Id 0 marks a guest that is not stored yet. It selects the title, the action sent by Done and
  // whether deletion is offered.
  const isNew = guest.guestId === 0;
  const rules = stored;
  const chosenPlace = places.find((place) => place.guestlistPlaceId === guest.guestlistPlaceId);

  // The save closure captures the current guest, rules and show, so the header button must be
  // replaced whenever one of them changes. Leaving a value out of the dependencies would make Done
  // send an older state of the form.
  useLayoutEffect(() => {
    const save = () => {
      // A press while a guest-list call is running is dropped, which keeps a double press from
      // sending the guest twice.
      if (isBusy) return;
      const found = validateGuest(guest, rules ?? {});
      // Set even when nothing is wrong, so that messages from an earlier attempt disappear.
      setErrors(found);
      // Without a show the errors are still displayed, but nothing can be dispatched, because both
      // actions need it.
      if (hasGuestErrors(found) || !show) return;
      dispatch(isNew ? guestAdded(show, guest) : guestEdited(show, guest));
    };
    navigation.setOptions({
      title: translate(isNew ? 'Guestlist.Add_New_Guest' : 'Guestlist.Edit_Guest'),
      headerRight: () => <TextHeader text={translate('General_Labels.Done')} onTextPress={save} />,
    });
  }, [navigation, language, dispatch, isNew, isBusy, guest, rules, show]);

  const required = (missing: boolean) =>
    missing ? translate('Guestlist.Required_Field') : undefined;
  // Works in two steps: the field is fixed first, and the returned handler takes the text. The
  // updater form builds on the latest state, so change('email') replaces the email and keeps the
  // other fields.
  const change = (field: TextField) => (value: string) =>
    setGuest((edited) => ({ ...edited, [field]: value }));
  /** What a wrong field says under it. */
  const textRow = (field: TextField, label: string, message: string | undefined, email = false) => (
    <Form.Row key={field} message={message}>
      <Form.Label label={label} error={message !== undefined} />
      <Form.Input
        accessibilityLabel={label}
        placeholder={field === 'firstName' ? label : undefined}
        value={guest[field]}
        onChangeText={change(field)}
        keyboardType={email ? 'email-address' : 'default'}
        autoCapitalize={email ? 'none' : 'sentences'}
      />
    </Form.Row>
  );
  // Undefined for emptyPlaces means that no place is chosen, whereas 0 means a chosen place
  // without a free count. The initial guest is passed as stored, not as edited, next to the place
  // id currently chosen.
  const extraOptions = extraGuestOptions({
    multipleGuestsPerName: rules?.multipleGuestsPerName === true,
    emptyPlaces: chosenPlace ? (chosenPlace.emptyPlaces ?? 0) : undefined,
    chosenPlaceId: guest.guestlistPlaceId,
    initialGuest: initialGuest && editableGuest(initialGuest),
  });

  // Picking a type also sets bringsGuests back to 0, because the extra options are worked out from
  // the chosen place and an old count may not fit the new one. In the email row an invalid address
  // takes precedence over a missing one.
  return (
    <EditFormPage
      isBusy={isBusy}
      deletion={
        !isNew
          ? {
              label: translate('Guestlist.Delete_Guest'),
              // Typing never touches guestId, so this still names the stored guest after any
              // edits.
              onPress: () => {
                if (show) dispatch(guestDeleted(show, guest.guestId));
              },
            }
          : undefined
      }
    >
      {textRow('firstName', translate('Guestlist.First_Name'), required(errors.firstNameEmpty))}
      {textRow('lastName', translate('Guestlist.Last_Name'), required(errors.lastNameEmpty))}
      {textRow(
        'email',
        translate('Guestlist.Email'),
        errors.emailInvalid ? translate('Guestlist.Invalid_Email') : required(errors.emailMissing),
        true,
      )}
      {textRow('phone', translate('Guestlist.Phone'), required(errors.phoneMissing))}
      {textRow('passport', translate('Guestlist.Passport'), required(errors.passportMissing))}
      <Form.Row>
        <Form.Label label={translate('Guestlist.Type')} />
        <Form.Selector
          title={translate('Guestlist.Type')}
          selectedKey={chosenPlace?.guestlistPlaceId}
          accessibilityLabel={`${translate('Guestlist.Type')}: ${entryTypeName(chosenPlace)}`}
          displayText={entryTypeName(chosenPlace)}
          data={places.map((place) => ({
            key: place.guestlistPlaceId,
            label: entryTypeName(place),
            component: <PlaceOption place={place} />,
          }))}
          onChange={(option) =>
            setGuest((edited) => ({
              ...edited,
              guestlistPlaceId: Number(option.key),
              bringsGuests: 0,
            }))
          }
        />
      </Form.Row>
      {rules?.multipleGuestsPerName ? (
        <Form.Row>
          <Form.Label label={translate('Guestlist.Extra')} />
          <Form.Selector
            title={translate('Guestlist.Extra')}
            selectedKey={guest.bringsGuests}
            accessibilityLabel={`${translate('Guestlist.Extra')}: ${extraGuestsText(guest.bringsGuests)}`}
            displayText={extraGuestsText(guest.bringsGuests)}
            data={extraOptions}
            onChange={(option) =>
              setGuest((edited) => ({ ...edited, bringsGuests: Number(option.key) }))
            }
          />
        </Form.Row>
      ) : null}
    </EditFormPage>
  );
}
