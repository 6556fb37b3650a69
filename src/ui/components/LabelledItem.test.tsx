/*
 * Checks what a labelled value becomes in each shape it can take: absent or blank, a list of
 * lines, a website record, or a plain code. Link-detecting texts are read-only fields here and so
 * are looked up by display value, plain ones by text. The website cases put a mock in place of
 * `Linking.openURL`, so a press is recorded and nothing really opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { LabelledItem } from './LabelledItem';

describe('LabelledItem', () => {
  // Each value sits in a row array of its own; without it, a list such as `[' ', '']` would be
  // spread over several arguments.
  test.each([[undefined], [null], [''], [[]], [[' ', '']]])('value %j draws nothing', (value) => {
    render(<LabelledItem label="Phone" value={value} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a list with one blank text shows both lines', () => {
    render(<LabelledItem label="Address" value={['Weteringschans 6', ' ']} />);
    expect(screen.getByText('Address')).toBeTruthy();
    expect(screen.getByDisplayValue('Weteringschans 6')).toBeTruthy();
    // Blankness is judged over the whole list, so a blank line beside a filled one stays.
    expect(screen.getByDisplayValue(' ')).toBeTruthy();
  });

  test('a website record shows its domain and opens its address', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(
      <LabelledItem
        label="Website"
        value={{ value: 'https://venue.example/', domain: 'venue.example' }}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'venue.example' }));
    expect(openURL).toHaveBeenCalledWith('https://venue.example/');
    openURL.mockRestore();
  });

  test('a website with a script address is shown but never opened', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<LabelledItem label="Website" value={{ value: 'javascript:alert(1)', domain: 'x' }} />);
    // The link can still be found by its domain, but pressing it must have no effect.
    fireEvent.press(screen.getByRole('link', { name: 'x' }));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  test.each([
    ['a text is a field that detects phone numbers and links', false],
    ['a plain code stays a text, detecting nothing', true],
  ])('%s', (_case, plain) => {
    render(<LabelledItem label="E-Ticket" value="074-2390011518" plain={plain} />);
    expect(screen.queryByDisplayValue('074-2390011518') !== null).toBe(!plain);
    expect(screen.queryByText('074-2390011518') !== null).toBe(plain);
  });
});
