import { Linking, type StyleProp, type TextStyle } from 'react-native';

import type { Website } from '../../state/schemas';
import { toOpenableUrl } from '../openableUrl';
import { sharedStyles } from '../theme';
import { Text } from './Text';

/** A website as the server sends it: the address to open and the text to show. */
export type WebsiteRecord = Website;

export type FormattedLinkProps = { website: WebsiteRecord; style?: StyleProp<TextStyle> };

export function FormattedLink({ website, style }: FormattedLinkProps) {
  const url = toOpenableUrl(website.value);
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={website.domain ?? website.value}
      style={[sharedStyles.link, style]}
      onPress={url === null ? undefined : () => void Linking.openURL(url)}
    >
      {website.domain ?? website.value}
    </Text>
  );
}
