/*
 * Shows the attendees as a single row of a Section, and leaves it to that section to hide
 * everything, header included, when there are none.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import { Text } from '../components/Text';
import { sharedStyles } from '../theme';
import { listOf } from './records';

export type AttendeesSectionProps = {
  artistName?: string | readonly string[] | null;
  attendees?: readonly string[] | null;
};

/**
 * Accepts `style` because Section clones its rows with one; the shared padding comes first, so the
 * section's values win.
 */
function AttendeeLines({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[sharedStyles.standardPadding, style]}>
      <Text>{text}</Text>
    </View>
  );
}

/** Who goes: headed by the artist, the attendees one per line; without attendees it hides. */
export function AttendeesSection({ artistName, attendees }: AttendeesSectionProps) {
  // Used twice: as the row's visibility, where an empty list hides it, and as its text.
  const names = listOf(attendees);
  const title = typeof artistName === 'string' ? artistName : listOf(artistName).join(', ');
  return (
    <Section
      dividers
      sectionHeader={<SectionHeader title={title} />}
      sectionItems={[
        {
          key: 'attendees',
          visibility: names,
          component: <AttendeeLines text={names.join('\n')} />,
        },
      ]}
    />
  );
}
