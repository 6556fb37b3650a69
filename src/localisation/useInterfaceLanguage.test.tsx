/*
 * Renders a small component to check that the hook has installed the device's language by the time
 * `translate` runs in the same render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { translate } from './translator';
import { useInterfaceLanguage } from './useInterfaceLanguage';

function FilesTitle() {
  const language = useInterfaceLanguage();
  return <Text>{`${language}: ${translate('Show.Files')}`}</Text>;
}

test('a screen using the hook draws in the language of the device', () => {
  render(<FilesTitle />);
  expect(screen.getByText('en: Files')).toBeTruthy();
});
