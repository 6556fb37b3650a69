import { act, fireEvent, screen } from '@testing-library/react-native';

import { contactShow, promoterShow } from '../../state/actions';
import { openDetailScreen, shownTexts } from '../travel/testing/openDetailScreen';
import { ContactScreen } from './ContactScreen';
import { PromoterScreen } from './PromoterScreen';
import { contact, contactDetails, promoter, promoterDetails } from './testing/venueFixture';

const openContact = (answer: object = contact) =>
  openDetailScreen({
    server: [{ url: contactDetails.detailUrl, answer: { json: answer } }],
    route: 'Contact',
    component: ContactScreen,
    params: contactDetails,
    open: contactShow(contactDetails),
  });

describe('the promoter screen', () => {
  test('the name over the company address, phone numbers and websites', async () => {
    await openDetailScreen({
      server: [{ url: promoterDetails.detailUrl, answer: { json: promoter } }],
      route: 'Promoter',
      component: PromoterScreen,
      params: promoterDetails,
      open: promoterShow(promoterDetails),
    });
    expect(shownTexts()).toEqual([
      'Mojo Concerts',
      'Postbus 1',
      'Amsterdam',
      'Office',
      'Website',
      'mojo.example.test',
      'Record information',
      'Last sync',
    ]);
  });
});

describe('the contact screen', () => {
  test('titled with the position; two numbers and no e-mail give two phone rows', async () => {
    const { view } = await openContact();
    expect((view.navigation.getCurrentOptions() as { title?: string }).title).toBe('Tour manager');
    expect(shownTexts()).toEqual([
      'Ann Lee',
      'Mobile',
      'Office',
      'Website',
      'ann.example.test',
      'Record information',
      'Last sync',
    ]);
    expect(screen.getByDisplayValue('+31 6 1234')).toBeOnTheScreen();
  });

  async function addToAddressBook() {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Add to address book' }));
      await Promise.resolve();
    });
  }

  test('the address book is offered the name, both numbers with their labels, no e-mail', async () => {
    const { harness } = await openContact();
    await addToAddressBook();
    expect(harness.platform.contacts.offered).toEqual([
      {
        givenName: 'Ann Lee',
        displayName: 'Ann Lee',
        phoneNumbers: [
          { label: 'Mobile', value: '+31 6 1234' },
          { label: 'Office', value: '+31 20 555' },
        ],
        emails: [],
      },
    ]);
  });

  test('an address book that cannot open is reported, and the screen stays', async () => {
    const { harness } = await openContact({
      ...contact,
      emails: [{ label: 'Work', value: 'ann@example.test' }],
    });
    harness.platform.contacts.failWith = new Error('no address book');
    await addToAddressBook();
    expect(harness.platform.contacts.offered[0].emails).toEqual([
      { label: 'Work', value: 'ann@example.test' },
    ]);
    expect(harness.platform.crashReporter.exceptions).toHaveLength(1);
    expect(screen.getByTestId('contact-page')).toBeOnTheScreen();
  });
});
