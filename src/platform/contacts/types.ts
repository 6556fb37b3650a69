/** A labelled entry of a new contact: a phone number or an e-mail address. */
export interface LabelledEntry {
  label: string;
  value: string;
}

/** What the new-contact form is prefilled with. */
export interface NewContact {
  givenName: string;
  displayName: string;
  phoneNumbers: LabelledEntry[];
  emails: LabelledEntry[];
}

export interface ContactsService {
  /**
   * Offers the contact to the device's address book; the user completes or discards it there.
   * Resolves when the offer is made, without saying what the user chose; rejects when it fails.
   */
  addContact(contact: NewContact): Promise<void>;
}
