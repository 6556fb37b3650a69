import type { ContactsService, NewContact } from './types';

export interface MemoryContacts extends ContactsService {
  /** The contacts offered to the address book, in order. */
  readonly offered: NewContact[];
  /** What the next offer does: nothing, or fail with this error. */
  failWith: Error | null;
}

export function createMemoryContacts(): MemoryContacts {
  const contacts: MemoryContacts = {
    offered: [],
    failWith: null,
    addContact(contact) {
      contacts.offered.push(contact);
      return contacts.failWith ? Promise.reject(contacts.failWith) : Promise.resolve();
    },
  };
  return contacts;
}
