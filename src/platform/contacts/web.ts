import { saveInBrowser } from '../saveInBrowser';
import type { ContactsService } from './types';
import { contactVCard, vCardFileName } from './vCard';

/**
 * A browser has no address book to write to: the contact is downloaded as a vCard file, which
 * the user's address book or mail program can import.
 */
export function createWebContacts(): ContactsService {
  return {
    async addContact(contact) {
      const file = new Blob([contactVCard(contact)], { type: 'text/vcard;charset=utf-8' });
      saveInBrowser(vCardFileName(contact.displayName), file);
    },
  } satisfies ContactsService;
}
