import { Image, Pressable, StyleSheet } from 'react-native';

import { translate } from '../../localisation';
import type { UserDetails } from '../../state/entities';
import { colors, ListItem, Text } from '../../ui';

/** The picker's title, which also names the avatar's button. */
export const avatarPickerTitle = () => translate('Settings.Select_Avatar');

export type UserRowProps = {
  user: UserDetails;
  onAvatarPress: () => void;
  onPress: () => void;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The signed-in user: the avatar, which changes it, beside the name. The two are separate
 * buttons side by side, since a button inside another is out of reach of screen readers.
 */
export function UserRow({ user, onAvatarPress, onPress }: UserRowProps) {
  const avatarUrl = text(user.avatarUrlWithDefault);
  const fullName = text(user.fullName);
  return (
    <ListItem
      containerStyle={styles.container}
      leftAvatar={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={avatarPickerTitle()}
          onPress={onAvatarPress}
        >
          {avatarUrl ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: avatarUrl }}
              style={styles.avatar}
            />
          ) : null}
        </Pressable>
      }
      title={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fullName}
          onPress={onPress}
          style={styles.name}
        >
          <Text textBreakStrategy="balanced" lineBreakStrategyIOS="standard" style={styles.title}>
            {fullName}
          </Text>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.colorAccent, paddingTop: 10, paddingBottom: 10 },
  name: { alignSelf: 'stretch', justifyContent: 'center', minHeight: 75 },
  title: { color: colors.white, fontSize: 20 },
  avatar: { width: 75, height: 75, borderRadius: 37.5, backgroundColor: colors.lightGray },
});
