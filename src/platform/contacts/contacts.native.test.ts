/*
 * Checks how a contact is translated for the system's new-contact form and what the caller learns
 * afterwards. The form is a mock whose answer each test sets, so no device is needed.
 */
import { Contact } from 'expo-contacts';

import { createNativeContacts } from './native';

// The system's new-contact form behind expo-contacts: it answers whether a contact was made.
jest.mock('expo-contacts', () => ({ Contact: { presentCreateForm: jest.fn() } }));

const form = jest.mocked(Contact.presentCreateForm);

const contact = {
  givenName: 'Ana Ribeiro',
  displayName: 'Ana Ribeiro',
  phoneNumbers: [
    { label: 'Mobile', value: '+351 912 345 678' },
    { label: 'Office', value: '+351 213 000 000' },
  ],
  emails: [{ label: 'Work', value: 'ana@promoter.example.test' }],
};

describe('the new-contact form', () => {
  test.each([
    ['the user saves the contact', true],
    ['the user discards it', false],
  ])('opens prefilled, with every number and address under its label; %s', async (_case, made) => {
    form.mockResolvedValueOnce(made);
    // Saved or discarded, the promise resolves to undefined: the form's boolean must not leak to
    // the caller.
    await expect(createNativeContacts().addContact(contact)).resolves.toBeUndefined();
    // The expected object has no `displayName`, and each `value` turns into `number` or `address`,
    // the keys the form takes.
    expect(form).toHaveBeenLastCalledWith({
      givenName: 'Ana Ribeiro',
      phones: [
        { label: 'Mobile', number: '+351 912 345 678' },
        { label: 'Office', number: '+351 213 000 000' },
      ],
      emails: [{ label: 'Work', address: 'ana@promoter.example.test' }],
    });
  });

  test('a form that cannot open rejects', async () => {
    form.mockRejectedValueOnce(new Error('Another contact form is already open'));
    await expect(createNativeContacts().addContact(contact)).rejects.toThrow('already open');
  });
});
