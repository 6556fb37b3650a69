/*
 * Draws the itinerary list from the Redux store: selectors supply the day sections, paging state
 * and availability, and the list turns each section into a header and rows. The component itself
 * dispatches only on a pull, a retry or reaching the list's end, and the results come back through
 * the same selectors. While loading, LoadingScreen stands in for the list. An empty list shows a
 * plain message if the itinerary counts as shown, and otherwise the unavailable notice with its
 * retry.
 */
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate, useInterfaceLanguage } from '../../localisation';
import { fetchAppointments, fetchMoreAppointments, requestAppointments } from '../../state/actions';
import type { Appointment } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import {
  getAppointmentSections,
  getAreAllAppointmentsFilteredOut,
  getAppointmentsPagination,
  getArtistOfflineReadiness,
  getIsLoadingAppointments,
  getItineraryAvailability,
  type AppointmentSection,
} from '../../state/selectors';
import { AppointmentView } from './AppointmentView';
import { Divider } from '../../ui/components/Divider';
import { ListUnavailable } from '../../ui/components/ListUnavailable';
import { LoadingScreen } from '../../ui/components/LoadingScreen';
import { OfflineReadinessLine } from '../../ui/components/OfflineReadinessLine';
import { Text } from '../../ui/components/Text';
import { ListRefresh } from '../../ui/refresh/ListRefresh';
import { AppointmentSectionHeader } from './AppointmentSectionHeader';
import { BackToArtistsHandler } from './BackToArtistsHandler';
import { useItineraryParams } from './itineraryParams';
import { useItineraryHeader } from './useItineraryHeader';

/**
 * Both renderers live outside the component, so their identity stays the same from one render to
 * the next and the list gets no new function props when the screen redraws.
 */
const renderAppointment: SectionListRenderItem<Appointment, AppointmentSection> = ({ item }) => (
  <AppointmentView appointment={item} />
);
const renderSectionHeader = ({
  section,
}: {
  section: SectionListData<Appointment, AppointmentSection>;
}) => <AppointmentSectionHeader title={section.title} />;
/**
 * The position keeps keys distinct when one id occurs twice within a day: id 7 at positions 0 and
 * 1 gives "7-0" and "7-1". A row that moves gets a new key and is mounted afresh.
 */
const appointmentKey = (appointment: Appointment, index: number) =>
  `${appointment.appointmentId}-${index}`;

/** An artist's itinerary from two days ago on, by day, paged from the server. */
export function Appointments() {
  // The result is unused; the call makes the screen redraw after a change of language, so that
  // translate runs again.
  useInterfaceLanguage();
  const params = useItineraryParams();
  const { artistId } = params;
  const dispatch = useDispatch();
  const isLoading = useSelector(getIsLoadingAppointments);
  const sections = useSelector(getAppointmentSections);
  const pagination = useSelector((state: RootState) => getAppointmentsPagination(state, artistId));
  const availability = useSelector((state: RootState) => getItineraryAvailability(state, artistId));
  // Matters only for an empty list whose availability is 'shown': it picks between the message
  // about filters and the one about having no appointments.
  const filteredOut = useSelector(getAreAllAppointmentsFilteredOut);
  const readiness = useSelector((state: RootState) => getArtistOfflineReadiness(state, artistId));
  const refresh = () => void dispatch(fetchAppointments({ artistId }));
  // A retry shows the loading spinner, as the first load did.
  const retry = () => {
    // Dispatched before the fetch so that the loading state is already set when the request
    // starts; a pull goes straight to refresh without this step.
    dispatch(requestAppointments());
    refresh();
  };
  useItineraryHeader(params, 'Calendar');

  const loadMore = () => {
    // Pagination may still be missing, and then nothing is asked for. On page 2 of 3 the next page
    // is fetched; on page 3 of 3 reaching the end does nothing. The action carries only the
    // artist, so the page number is not chosen here.
    if (pagination && pagination.page < pagination.pageCount) {
      dispatch(fetchMoreAppointments({ artistId }));
    }
  };
  // The readiness line sits outside LoadingScreen, so it stays visible while the list is replaced
  // by the spinner.
  return (
    <View style={styles.screen}>
      {readiness ? <OfflineReadinessLine readiness={readiness} /> : null}
      <LoadingScreen
        isLoading={isLoading}
        hasError={false}
        render={() => (
          <>
            <BackToArtistsHandler />
            <SectionList
              testID="itinerary-list"
              style={styles.screen}
              sections={sections}
              renderItem={renderAppointment}
              renderSectionHeader={renderSectionHeader}
              keyExtractor={appointmentKey}
              ItemSeparatorComponent={Divider}
              // The first screen full at once; then small batches, each frame short on a long tour.
              initialNumToRender={20}
              maxToRenderPerBatch={10}
              windowSize={21}
              contentContainerStyle={sections.length === 0 ? styles.emptyContent : undefined}
              ListEmptyComponent={
                availability === 'shown' ? (
                  <View style={styles.empty}>
                    <Text style={styles.emptyText}>
                      {translate(
                        filteredOut
                          ? 'Appointments.All_Hidden_By_Filters'
                          : 'Appointments.No_Appointments',
                      )}
                    </Text>
                  </View>
                ) : (
                  <ListUnavailable availability={availability} onRetry={retry} />
                )
              }
              // Progress shows as the loading spinner, so the pull indicator is never held on.
              refreshControl={<ListRefresh refreshing={false} onRefresh={refresh} />}
              onEndReached={loadMore}
            />
          </>
        )}
      />
    </View>
  );
}

/**
 * emptyContent lets the list's content grow to the full height; without it the empty message would
 * have no spare room to be centred in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  emptyText: { textAlign: 'center' },
});
