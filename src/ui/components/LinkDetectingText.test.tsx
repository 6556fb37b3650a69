/*
 * Checks the three ways a text is drawn: with pressable parts on Android, as a field with platform
 * detection on iOS, and as plain text past the length limit. The cases pick a platform by
 * assigning `Platform.OS`, and do so before rendering because the component reads it while
 * drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { LinkDetectingText, linkDetectionLimit } from './LinkDetectingText';

const os = Platform.OS;
// `restoreAllMocks` undoes the spies but not a plain assignment, so the platform is put back by
// hand; otherwise it would leak into the next case.
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

const notes = 'Tickets at venue.com/tickets, call (020) 555-1234.';

describe('LinkDetectingText', () => {
  test.each([
    ['venue.com/tickets', 'https://venue.com/tickets'],
    ['(020) 555-1234', 'tel:0205551234'],
  ])('on Android, pressing %j opens %j', (name, url) => {
    Platform.OS = 'android';
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<LinkDetectingText text={notes} />);
    fireEvent.press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  test('on iOS, the platform detects the links in a read-only field', () => {
    Platform.OS = 'ios';
    render(<LinkDetectingText text={notes} />);
    const field = screen.getByDisplayValue(notes);
    expect(field.props).toMatchObject({ editable: false, dataDetectorTypes: 'all' });
  });

  test('on Android, a text as long as the limit still has its links', () => {
    Platform.OS = 'android';
    // Padded to exactly 2,000 characters, which still counts as within the limit because the
    // component compares with `>`. The filler holds no links, so the count stays at 2.
    render(<LinkDetectingText text={notes.padEnd(linkDetectionLimit, ' more notes')} />);
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  test.each(['android', 'ios'] as const)(
    'on %s, a text past the limit is plain selectable text',
    (platform) => {
      Platform.OS = platform;
      const long = notes.padEnd(linkDetectionLimit + 1, ' more notes');
      render(<LinkDetectingText text={long} />);
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.queryByDisplayValue(long)).toBeNull();
      expect(screen.getByText(long).props.selectable).toBe(true);
    },
  );
});
