/*
 * Checks the promoter, hotel, company details and contacts sections through what a user can find
 * on screen: headers, buttons, links and texts. `headers()` and `buttons()` read the current
 * screen as plain lists, so one comparison covers the content, the order and the absence of
 * extras. Press tests collect calls in a local array, which also shows that the handler ran
 * exactly once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Contacts } from './Contacts';
import { Promoter } from './Promoter';
import { ShowCompany } from './ShowCompany';
import { ShowCompanyDetails } from './ShowCompanyDetails';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * The label is separate from the name, so a test can tell whether a heading came from one or the
 * other.
 */
const hotel = (id: number, name: string, label: string) => ({
  id,
  name,
  label,
  cityCountry: 'Utrecht, NL',
  webApiDetailUri: `https://x.test/companies/${id}`,
});

/**
 * Returns an empty list when there are no headers, which lets a test assert that a section has
 * none.
 */
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);
/**
 * A row's accessibility label joins its two texts with a comma: `Hotel Nord` and `Utrecht, NL`
 * read as `Hotel Nord, Utrecht, NL`.
 */
const buttons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('Promoter', () => {
  test('shows the promoter and its place; pressing calls the handler', () => {
    const presses: string[] = [];
    renderWithStore(
      <Promoter
        promoter={{ name: 'Mojo', cityCountry: 'Amsterdam, NL' }}
        showPromoter={() => presses.push('p')}
      />,
    );
    expect(headers()).toEqual(['Promoter']);
    fireEvent.press(screen.getByRole('button', { name: 'Mojo, Amsterdam, NL' }));
    expect(presses).toEqual(['p']);
  });

  test('no promoter draws nothing', () => {
    renderWithStore(<Promoter promoter={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ShowCompany', () => {
  // The expected heading is wrapped in a list because it is compared with all headers on screen.
  test.each([
    [
      'one hotel is headed by its own label',
      [hotel(50, 'Hotel Nord', 'Guest house')],
      ['Guest house'],
    ],
    [
      'two hotels are headed "Hotel" and list only the first',
      [hotel(50, 'Hotel Nord', 'Guest house'), hotel(51, 'Inn', 'Inn')],
      ['Hotel'],
    ],
  ])('%s', (_, companies, heading) => {
    const presses: string[] = [];
    renderWithStore(
      <ShowCompany showCompanies={companies} showShowCompany={() => presses.push('h')} />,
    );
    expect(headers()).toEqual(heading);
    // In the second case a row for `Inn` would make this list longer and fail the test.
    expect(buttons()).toEqual(['Hotel Nord, Utrecht, NL']);
    fireEvent.press(screen.getByRole('button', { name: 'Hotel Nord, Utrecht, NL' }));
    expect(presses).toEqual(['h']);
  });

  test('an empty list hides the section, header included', () => {
    renderWithStore(<ShowCompany showCompanies={[]} />);
    // With its one row hidden the section draws nothing, so no header is left standing alone.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ShowCompanyDetails', () => {
  test('the address lines, then each phone number and each website as a link', () => {
    renderWithStore(
      <ShowCompanyDetails
        company={{
          address: { formatted: ['Damrak 1', '1012 LG Amsterdam', 'Netherlands'] },
          phoneNumbers: [
            { label: 'Office', value: '+31 20 123' },
            { label: 'Mobile', value: '+31 6 456' },
          ],
          websites: [{ label: 'Website', value: 'https://nord.example', domain: 'nord.example' }],
        }}
      />,
    );
    // The pattern matches any text, so this lists the texts in the order they are drawn.
    const texts = screen.queryAllByText(/.*/).map((text) => text.props.children);
    // The address has to come first; the phone labels and the link are then looked up wherever
    // they are.
    expect(texts.slice(0, 3)).toEqual(['Damrak 1', '1012 LG Amsterdam', 'Netherlands']);
    expect(screen.getByText('Office')).toBeOnTheScreen();
    expect(screen.getByText('Mobile')).toBeOnTheScreen();
    // The link is named by the website's domain, not by its full address.
    expect(screen.getByRole('link', { name: 'nord.example' })).toBeOnTheScreen();
    // These rows come without a header, unlike the other sections tested here.
    expect(headers()).toEqual([]);
  });
});

describe('Contacts', () => {
  // Shared by the tests below, so the contact handed over can be compared with the entry it came
  // from.
  const contacts = [
    {
      id: 41,
      name: 'Ann Lee',
      label: 'Production manager',
      webApiDetailUri: 'https://x.test/contacts/41',
    },
    { id: 42, name: 'Bo Berg', label: 'Runner', webApiDetailUri: 'https://x.test/contacts/42' },
  ];

  test('one row per contact with its role; pressing hands over the pressed contact', () => {
    const pressed: unknown[] = [];
    renderWithStore(
      <Contacts contacts={contacts} showContact={(contact) => pressed.push(contact)} />,
    );
    expect(headers()).toEqual(['Contacts']);
    expect(buttons()).toEqual(['Ann Lee, Production manager', 'Bo Berg, Runner']);
    // Pressing the second row tells a handler bound to its own contact from one that gets the
    // first contact each time.
    fireEvent.press(screen.getByRole('button', { name: 'Bo Berg, Runner' }));
    expect(pressed).toEqual([contacts[1]]);
  });

  // Each inner list holds the arguments of one run, so the two cases are undefined and an empty
  // list.
  test.each([[undefined], [[]]])('%p contacts draw nothing', (listed) => {
    renderWithStore(<Contacts contacts={listed} />);
    expect(screen.toJSON()).toBeNull();
  });
});
