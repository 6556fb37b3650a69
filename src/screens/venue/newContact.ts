import type { NewContact } from '../../platform';
import { listOf, type LabelledValue } from '../../ui';
import type { Contact } from '../../state/schemas';

const entries = (list: readonly LabelledValue[] | null | undefined) =>
  listOf(list).map(({ label, value }) => ({ label: label ?? '', value: value ?? '' }));

/** The address-book entry of a contact: named by its full name, with its numbers and addresses. */
export function newContactOf(contact: Contact): NewContact {
  const name = contact.fullName ?? '';
  return {
    givenName: name,
    displayName: name,
    phoneNumbers: entries(contact.phoneNumbers),
    emails: entries(contact.emails),
  };
}
