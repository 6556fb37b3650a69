/*
 * Renders the title it is given as one list item on the section background colour. The header role
 * sits on the text itself, so assistive technology announces the title as a heading.
 */
import { StyleSheet } from 'react-native';

import { SingleRenderListItem } from '../../ui/components/ListItem';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/theme';

/** A day's title above its appointments. */
export function AppointmentSectionHeader({ title }: { title: string }) {
  return (
    <SingleRenderListItem
      title={
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      }
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: colors.sectionHeader },
  title: { color: 'black' },
});
