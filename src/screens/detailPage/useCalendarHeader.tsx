import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '../../localisation';
import { usePlatform } from '../../platform/PlatformContext';
import { addAppointmentToCalendar, exportAppointmentToCalendar } from '../../state/actions';
import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { getStoredAppointment } from '../../state/selectors';
import { IconHeader, type IconRecord } from '../../ui';

/**
 * An appointment's screen offers it to the user's calendar from its header: as a file (a
 * download in the browser, the share sheet on phones) and, on phones, into the device calendar.
 * Only an appointment of a stored list has the times a calendar needs.
 */
export function useCalendarHeader(appointmentId: Id | undefined): void {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const { calendar } = usePlatform();
  const stored = useSelector(
    (state: RootState) =>
      appointmentId !== undefined && getStoredAppointment(state, appointmentId) !== undefined,
  );
  useLayoutEffect(() => {
    if (appointmentId === undefined || !stored) return;
    const icons: IconRecord[] = [
      ...(calendar.canAddEvents
        ? [
            {
              name: 'calendarAdd',
              accessibilityLabel: translate('Calendar.Add_To_Calendar'),
              onPress: () => void dispatch(addAppointmentToCalendar(appointmentId)),
            },
          ]
        : []),
      {
        name: 'calendarExport',
        accessibilityLabel: translate('Calendar.Export_Appointment'),
        onPress: () => void dispatch(exportAppointmentToCalendar(appointmentId)),
      },
    ];
    navigation.setOptions({ headerRight: () => <IconHeader icons={icons} /> });
  }, [navigation, dispatch, calendar, appointmentId, stored]);
}
