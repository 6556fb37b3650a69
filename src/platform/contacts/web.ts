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
      const address = URL.createObjectURL(file);
      const link = document.createElement('a');
      link.href = address;
      link.download = vCardFileName(contact.displayName);
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      try {
        link.click();
      } finally {
        link.remove();
        // The download has taken the file by the next turn; the address is not needed after.
        setTimeout(() => URL.revokeObjectURL(address), 0);
      }
    },
  } satisfies ContactsService;
}
