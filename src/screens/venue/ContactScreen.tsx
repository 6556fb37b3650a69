/*
 * Shows a contact from the store and offers to copy it into the device's address book. The route
 * gives the id and address for looking up and refreshing the record, and the position that becomes
 * the screen title. DetailPage receives the state and decides what appears, with the add button
 * passed as an overlay. The button and the page body read the same selected contact, so what is
 * added is what is on display.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import type { ArtistsNavigation, ArtistsRoute } from '../../navigation/paramLists';
import { usePlatform } from '../../platform/PlatformContext';
import { translate } from '../../localisation';
import { contactRefresh } from '../../state/actions';
import type { Contact } from '../../state/schemas';
import { getContact, getContactError } from '../../state/selectors';
import {
  LabelledItem,
  LastRefresh,
  listOf,
  PageHeader,
  Section,
  SingleActionButton,
  type SectionItem,
} from '../../ui';
import { DetailPage } from '../detailPage/DetailPage';
import { useDetailRecord } from '../detailPage/useDetailRecord';
import { newContactOf } from './newContact';

function contactItems(contact: Contact): SectionItem[] {
  // Entries have no id, so the key joins the kind and the index; the prefix keeps phone-0 and
  // email-0 apart in the one list they end up in. The value itself is passed as visibility, tying
  // the row to it.
  const labelled = (kind: string, list: Contact['phoneNumbers']) =>
    listOf(list).map((entry, index) => ({
      key: `${kind}-${index}`,
      visibility: entry.value,
      component: <LabelledItem label={entry.label ?? ''} value={entry.value} />,
    }));
  // Phones come first, then emails, then websites. A website hands its whole entry to LabelledItem
  // instead of just the text, so it cannot go through labelled.
  return [
    ...labelled('phone', contact.phoneNumbers),
    ...labelled('email', contact.emails),
    ...listOf(contact.websites).map((website, index) => ({
      key: `website-${index}`,
      visibility: website.value,
      component: <LabelledItem label={website.label ?? ''} value={website} />,
    })),
  ];
}

/** A contact of a show, titled with its position there; it can be added to the address book. */
export function ContactScreen() {
  const { id, detailUrl, contactPosition } = useRoute<ArtistsRoute<'Contact'>>().params;
  const navigation = useNavigation<ArtistsNavigation<'Contact'>>();
  const dispatch = useDispatch();
  const { contacts, crashReporter } = usePlatform();
  const state = useDetailRecord('contacts', id, getContact, getContactError);
  // Setting navigator options is a side effect, so it waits until after rendering and runs again
  // when the position changes. Without a position the title is set to an empty text.
  useEffect(() => {
    navigation.setOptions({ title: contactPosition ?? '' });
  }, [navigation, contactPosition]);
  const refresh = useCallback(
    () => void dispatch(contactRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  // Undefined until a record is there, so both the button and the body have to check it.
  const contact = state.record?.item;
  // The form's outcome is the user's; only a form that cannot open is worth a report.
  const addToAddressBook = () => {
    // A press without a contact does nothing.
    if (contact) {
      // The promise is not awaited; the catch keeps a rejection from going unhandled.
      contacts
        .addContact(newContactOf(contact))
        .catch((error: unknown) => crashReporter.captureException(error));
    }
  };
  // The body tolerates a missing contact: the header gets an empty title and the section is left
  // out.
  return (
    <DetailPage
      testID="contact-page"
      state={state}
      refresh={refresh}
      overlay={() => (
        <SingleActionButton
          title={translate('Show.Add_Contact')}
          iconName="addressBook"
          onPress={addToAddressBook}
        />
      )}
    >
      {() => (
        <>
          <PageHeader title={contact?.fullName ?? ''} />
          {contact ? <Section sectionItems={contactItems(contact)} /> : null}
          <LastRefresh item={state.record} />
        </>
      )}
    </DetailPage>
  );
}
