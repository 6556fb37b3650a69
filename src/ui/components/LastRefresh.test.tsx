/*
 * Checks the record information section with the clock held at 12:00 UTC, against which a refresh
 * at 10:00 is 2 hours old. One case switches the app's language, and that setting outlives the
 * render. The clean-up therefore puts English back after each case, along with the real timers.
 */
import { render, screen } from '@testing-library/react-native';

import { applyDeviceLocales } from '../../localisation/applyDeviceLocales';
import { LastRefresh } from './LastRefresh';

/**
 * The language code is the first two letters of the tag: 'de-DE' gives 'de'.
 */
const deviceLanguage = (languageTag: string) => [
  { languageTag, languageCode: languageTag.slice(0, 2), textDirection: 'ltr' as const },
];

describe('LastRefresh', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z') }));
  afterEach(() => {
    applyDeviceLocales(deviceLanguage('en-GB'));
    jest.useRealTimers();
  });

  test('shows how long ago the record was refreshed', () => {
    render(<LastRefresh item={{ lastRefresh: '2026-03-10T10:00:00.000Z' }} />);
    expect(screen.getByText('Record information')).toBeTruthy();
    expect(screen.getByText('Last sync')).toBeTruthy();
    expect(screen.getByDisplayValue('2 hours ago')).toBeTruthy();
  });

  test('a record never refreshed draws no section', () => {
    render(<LastRefresh item={undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('after the language changes, the next draw uses the new language', () => {
    const item = { lastRefresh: '2026-03-10T10:00:00.000Z' };
    const view = render(<LastRefresh item={item} />);
    applyDeviceLocales(deviceLanguage('de-DE'));
    // The copy is a new object holding the same time, so only the language differs between the two
    // draws.
    view.rerender(<LastRefresh item={{ ...item }} />);
    expect(screen.getByDisplayValue('vor 2 Stunden')).toBeTruthy();
    expect(screen.queryByText('Last sync')).toBeNull();
  });
});
