/*
 * Checks which detail sections draw themselves, under which heading, and when a section leaves
 * nothing at all in the tree. Each test draws one section through `renderWithStore` and then
 * queries the shared `screen`. An absent section is asserted as a null `screen.toJSON()`, so the
 * wrapper around the section must add no native element of its own. The files test also records
 * navigation and has to clear the top-level navigator before it ends.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setTopLevelNavigator } from '../../navigation/service';
import { recordNavigation } from '../../testing/recordingNavigator';
import { AttendeesSection } from './AttendeesSection';
import type { FilesRouteParams } from '../../navigation/filesParams';
import { Files } from './Files';
import { FreefieldSections } from './FreefieldSections';
import { Owner } from './Owner';
import { renderWithStore } from '../../testing/renderWithStore';

/**
 * Gives the heading contents in drawing order. `queryAllByRole` returns an empty list where
 * `getAllByRole` would throw, so a missing heading shows up as a readable list difference.
 */
const headers = () => screen.queryAllByRole('header').map((header) => header.props.children);

describe('Files', () => {
  // Serves as both the props given to `Files` and the params expected in the navigation action, so
  // the two cannot drift apart.
  const routeParams: FilesRouteParams = {
    type: 'show',
    title: 'Paradiso',
    subtitle: 'Amsterdam',
    itineraryType: 1,
  };

  // The refused case keeps a count of 3, so only `canAccess` can be what hides the section.
  test.each([
    ['files the user may not read', { canAccess: false, count: 3 }],
    ['no files summary', undefined],
  ])('%s: the section is not drawn', (_, files) => {
    renderWithStore(<Files files={files} id={10} {...routeParams} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('counts the files and opens the files screen with their owner, by kind and id', () => {
    // Recording has to begin before the press, or the action would have no recorder to land in.
    const { actions } = recordNavigation();
    renderWithStore(<Files files={{ canAccess: true, count: 3 }} id={10} {...routeParams} />);
    expect(headers()).toEqual(['Files']);
    fireEvent.press(screen.getByRole('button', { name: '3 files' }));
    // Cleared before the expectation, because a failing `expect` throws and would skip the
    // cleanup, leaving the navigator set for later tests.
    setTopLevelNavigator(undefined);
    // The whole list is compared, so one press must lead to exactly one action.
    expect(actions.map((action) => action.payload)).toEqual([
      { name: 'Files', params: { ...routeParams, id: 10 } },
    ]);
  });
});

describe('Owner', () => {
  test.each([
    ['the default heading', undefined, 'Owner'],
    ['the heading given', 'Created by', 'Created by'],
  ])('the owner by name under %s', (_, label, heading) => {
    renderWithStore(
      <Owner
        owner={{ fullName: 'Mia Manager', avatarUrl: 'https://x.test/a.png' }}
        label={label}
      />,
    );
    expect(headers()).toEqual([heading]);
    expect(screen.getByText('Mia Manager')).toBeOnTheScreen();
  });

  test('no owner draws nothing', () => {
    renderWithStore(<Owner owner={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FreefieldSections', () => {
  test('one section per category; empty values, 0 and false hide their rows, and an empty category hides', () => {
    renderWithStore(
      <FreefieldSections
        categories={[
          {
            label: 'Hospitality',
            items: [
              { label: 'Catering', value: 'Vegan dinner for 6' },
              { label: 'Rider', value: ['Water', 'Towels'] },
              { label: 'Drinks', value: '' },
              { label: 'Count', value: 0 },
            ],
          },
          {
            label: 'Links',
            items: [
              {
                label: 'Day of show',
                value: { value: 'https://dos.example', domain: 'dos.example' },
              },
            ],
          },
          {
            label: 'Merchandise',
            items: [
              { label: 'Seller', value: '' },
              { label: 'Items', value: [] },
              { label: 'Paid', value: false },
            ],
          },
        ]}
      />,
    );
    // Hospitality keeps two of its four rows and stays. Merchandise loses all three, since '', []
    // and false each count as empty, and its heading goes with them.
    expect(headers()).toEqual(['Hospitality', 'Links']);
    expect(screen.getByDisplayValue('Vegan dinner for 6')).toBeOnTheScreen();
    // The match covers a field's full value, so each entry of the list needs a field of its own;
    // one field holding both entries would fail.
    expect(screen.getByDisplayValue('Towels')).toBeOnTheScreen();
    expect(screen.queryByText('Drinks')).toBeNull();
    expect(screen.queryByText('Count')).toBeNull();
    // The link is named by the record's `domain`, not by the address in its `value`.
    expect(screen.getByRole('link', { name: 'dos.example' })).toBeOnTheScreen();
  });
});

describe('AttendeesSection', () => {
  test.each([
    ['an artist', 'The Band', 'The Band'],
    ['a list of artists', ['The Band', 'Guest'], 'The Band, Guest'],
  ])('headed by %s, the attendees one per line', (_, artistName, heading) => {
    renderWithStore(<AttendeesSection artistName={artistName} attendees={['Ann', 'Bo']} />);
    expect(headers()).toEqual([heading]);
    // A text query matches an element's whole content, so both names must sit in one text element.
    expect(screen.getByText('Ann\nBo')).toBeOnTheScreen();
  });

  test('without attendees there is no section, not even the artist header', () => {
    renderWithStore(<AttendeesSection artistName="The Band" attendees={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
