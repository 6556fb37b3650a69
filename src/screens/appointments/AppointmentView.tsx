import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { enqueueHighPriority, showAppointmentDetails } from '../../state/actions';
import { appointmentTypeMap, type Appointment } from '../../state/entities';
import { AppointmentPhaseIcon } from '../../ui/components/AppointmentPhaseIcon';
import { ItineraryTypeIcon } from '../../ui/components/ItineraryTypeIcon';
import { Text } from '../../ui/components/Text';
import { colors, defaultHorizontalPadding } from '../../ui/theme';

export type AppointmentViewProps = { appointment: Appointment };

function AppointmentRow({ appointment }: AppointmentViewProps) {
  const dispatch = useDispatch();
  const { appointmentId, webApiDetailUri, type, phase, summary, location, time } = appointment;
  const typeName = appointmentTypeMap[type];
  const hasLocation = typeof location === 'string' && location !== '';
  const label = [summary, hasLocation ? location : undefined, time]
    .filter((text) => text)
    .join(', ');
  const content = (
    <>
      {/* One text of lines, so that a browser's reading of what the row shows keeps them apart. */}
      <Text style={styles.texts}>
        {summary}
        {hasLocation ? <Text style={styles.light}>{`\n${location}`}</Text> : null}
        <Text style={styles.light}>{`\n${time}`}</Text>
      </Text>
      <View style={styles.icons}>
        <ItineraryTypeIcon type={type} style={styles.typeIcon} />
        <AppointmentPhaseIcon phase={phase ?? undefined} />
      </View>
    </>
  );
  // Accommodation has no record of its own, and a type the app does not know no screen: the row
  // only tells, and is not offered as a button.
  if (typeName === undefined || typeName === 'accommodation') {
    return (
      <View accessible accessibilityLabel={label} style={styles.row}>
        {content}
      </View>
    );
  }
  const open = () =>
    void dispatch(
      enqueueHighPriority(showAppointmentDetails(webApiDetailUri ?? '', typeName, appointmentId)),
    );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={open}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** One appointment row; drawn once, so the lists key rows by appointment to show a change. */
export const AppointmentView = memo(AppointmentRow, () => true);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
    paddingTop: 5,
    paddingBottom: 5,
    backgroundColor: colors.white,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1 },
  light: { color: colors.textColorLightGray },
  // A long title wraps before it reaches the icons.
  icons: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  typeIcon: { marginRight: 15 },
});
