import { Contact } from 'expo-contacts';

import type { ContactsService } from './types';

/** The phone's own new-contact form, prefilled; the form names the contact by its given name. */
export function createNativeContacts(): ContactsService {
  return {
    async addContact({ givenName, phoneNumbers, emails }) {
      await Contact.presentCreateForm({
        givenName,
        phones: phoneNumbers.map(({ label, value }) => ({ label, number: value })),
        emails: emails.map(({ label, value }) => ({ label, address: value })),
      });
    },
  } satisfies ContactsService;
}
