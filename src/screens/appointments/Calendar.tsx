/*
 * Shows a month widget above the appointments of one day, with the selected day and month held in
 * the store rather than in the component. A press or a month change dispatches an action, the
 * selectors then yield new values, and these flow back into the widget as its date and marks.
 * Months are fetched on mount, on a change of artist and on a change of month, while a pull
 * refreshes the selected one. The locale must be registered before the widget is drawn, so that
 * happens during render.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
// The month calendar alone: the package's index also brings its agenda, timeline and lists.
import MonthCalendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentLocale, translate, useInterfaceLanguage } from '../../localisation';
import {
  fetchCalendarAppointments,
  refreshCalendarAppointments,
  selectDate,
  selectMonth,
} from '../../state/actions';
import {
  getIsMonthViewLoading,
  getMonthAppointmentSummary,
  getSelectedDate,
  getSelectedDateAppointments,
  getSelectedMonth,
} from '../../state/selectors';
import { AppointmentView } from './AppointmentView';
import { LoadingScreen } from '../../ui/components/LoadingScreen';
import { Section } from '../../ui/components/Section';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/theme';
import { ListRefresh } from '../../ui/refresh/ListRefresh';
import { BackToArtistsHandler } from './BackToArtistsHandler';
import { firstDayString, markedDays } from './calendarDays';
import { registerCalendarLocale } from './calendarLocale';
import { calendarSizes, calendarTheme } from './calendarLook';
import { useItineraryParams } from './itineraryParams';
import { createMonthHeader } from './MonthHeader';
import { useCalendarResetOnLeave } from './useCalendarResetOnLeave';
import { useItineraryHeader } from './useItineraryHeader';

/**
 * Worked out once, when the module loads, and shared by the theme, the header and the widget's
 * minimum height.
 */
const sizes = calendarSizes();
const theme = calendarTheme(sizes);
/**
 * Created outside the component on purpose: a header made during render would be a new component
 * type each time, and React would unmount and rebuild it on every redraw.
 */
const MonthHeader = createMonthHeader(sizes);

/** A month of the artist's itinerary with its busy days marked, and the selected day's list. */
export function Calendar() {
  // Redraws after a change of the device's languages, which may also change its time locale.
  useInterfaceLanguage();
  const params = useItineraryParams();
  const { artistId } = params;
  const dispatch = useDispatch();
  const appointments = useSelector(getSelectedDateAppointments);
  const selectedDate = useSelector(getSelectedDate);
  const summary = useSelector(getMonthAppointmentSummary);
  const isLoading = useSelector(getIsMonthViewLoading);
  const selectedMonth = useSelector(getSelectedMonth);
  // Registered before the widget draws, again after a change of language.
  const localeCode = getCurrentLocale();
  const today = translate('Appointments.Today');
  // Done in useMemo and not in an effect, because effects run only after the widget has drawn. The
  // returned first weekday goes to the widget, which hands it on to MonthHeader.
  const firstDay = useMemo(() => registerCalendarLocale(localeCode, today), [localeCode, today]);
  useItineraryHeader(params, 'List');
  useCalendarResetOnLeave();

  // Holds the latest selected month for the effect and for changeMonth. Were the month a
  // dependency of the effect instead, each month change would fetch twice: once there and once in
  // changeMonth.
  const shownMonth = useRef(selectedMonth);
  shownMonth.current = selectedMonth;
  // Runs on mount and when the artist changes, for whichever month is selected at that time.
  useEffect(() => {
    dispatch(fetchCalendarAppointments({ artistId, ...shownMonth.current }));
  }, [dispatch, artistId]);

  // The widget calls the day of the month "day" while the store calls it "date"; both count months
  // from 1, so the month passes unchanged.
  const pickDay = (day: DateData) =>
    dispatch(selectDate({ year: day.year, month: day.month, date: day.day }));
  const changeMonth = ({ month, year }: DateData) => {
    // The widget also reports the month it is set back to, which is no change.
    const shown = shownMonth.current;
    // With May 2026 shown, a report of May 2026 stops here, while June 2026 goes on to be selected
    // and fetched. Without this check, setting the calendar back would fetch the month again.
    if (shown.month === month && shown.year === year) return;
    // The selection comes first, so the store already points at the new month when its fetch
    // starts; a test holds this order.
    dispatch(selectMonth({ month, year }));
    dispatch(fetchCalendarAppointments({ artistId, month, year }));
  };
  // Decides three things below: list or message, whether the content is centred, and whether the
  // pull indicator may show. A day that already has appointments keeps its list without an
  // indicator while the month loads.
  const hasAppointments = appointments.length > 0;

  // LoadingScreen is told that nothing is loading, so the month stays usable during a fetch. The
  // locale code as the widget's key mounts it anew when the locale changes.
  return (
    <LoadingScreen
      hasError={false}
      isLoading={false}
      render={() => (
        <View style={styles.screen}>
          <BackToArtistsHandler />
          <MonthCalendar
            key={localeCode}
            testID="calendar"
            initialDate={firstDayString(selectedMonth)}
            markedDates={markedDays(summary, selectedDate)}
            firstDay={firstDay}
            onDayPress={pickDay}
            onDayLongPress={pickDay}
            onMonthChange={changeMonth}
            enableSwipeMonths
            customHeader={MonthHeader}
            theme={theme}
            style={sizes.minimumHeight ? { minHeight: sizes.minimumHeight } : undefined}
          />
          <ScrollView
            style={styles.screen}
            contentContainerStyle={hasAppointments ? undefined : styles.emptyContent}
            refreshControl={
              <ListRefresh
                refreshing={!hasAppointments && isLoading}
                onRefresh={() =>
                  void dispatch(refreshCalendarAppointments({ artistId, ...selectedMonth }))
                }
              />
            }
          >
            {hasAppointments ? (
              <Section
                dividers
                sectionItems={appointments.map((appointment) => ({
                  key: appointment.appointmentId,
                  visibility: true,
                  component: <AppointmentView appointment={appointment} />,
                }))}
              />
            ) : (
              <Text style={styles.none}>{translate('Appointments.No_Appointments_For_Date')}</Text>
            )}
          </ScrollView>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  none: { textAlign: 'center', fontSize: 16, color: colors.textColorLightGray },
});
