import { render, screen } from '@testing-library/react-native';

import { LastRefresh } from './LastRefresh';

describe('LastRefresh', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-10T12:00:00.000Z') }));
  afterEach(() => jest.useRealTimers());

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
});
