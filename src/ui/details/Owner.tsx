/*
 * Draws the owner of a record as a section with a header and one list item, the picture at the
 * left of the name. The name alone decides whether the row is visible; a missing picture address
 * changes just the avatar.
 */
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import { ListItem } from '../components/ListItem';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import { colors } from '../theme';
import { shownText, type OwnerRecord } from './records';

/**
 * A missing or null `label` gives way to the translated default, while an empty one is kept, since
 * `??` does not replace it.
 */
export type OwnerProps = { owner?: OwnerRecord | null; label?: string };

/** The platform kit's medium avatar size. */
const avatarSize = 50;

/**
 * Without an address an empty view takes the same style, so the name keeps its position.
 */
function Avatar({ url }: { url: string | undefined }) {
  if (!url) return <View style={styles.avatar} />;
  return <Image accessibilityIgnoresInvertColors source={{ uri: url }} style={styles.avatar} />;
}

/** Who owns a record: a round avatar and the full name. */
export function Owner({ owner, label }: OwnerProps) {
  // The row's element is built even when it is hidden, so each read of `owner` has to cope with
  // null.
  return (
    <Section
      sectionHeader={<SectionHeader title={label ?? translate('Appointments.Owner')} />}
      sectionItems={[
        {
          key: 'owner',
          visibility: shownText(owner?.fullName),
          component: (
            <ListItem
              title={owner?.fullName ?? ''}
              leftAvatar={<Avatar url={shownText(owner?.avatarUrl)} />}
            />
          ),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: colors.backgroundColor,
  },
});
