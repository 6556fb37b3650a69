import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useDispatch } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import type { ArtistsNavigation, ItineraryParams } from '../../navigation/paramLists';
import { routes } from '../../navigation/routes';
import { setAppointmentView, type AppointmentView } from '../../navigation/service';
import { usePlatform } from '../../platform/PlatformContext';
import { translate } from '../../localisation';
import { exportItineraryToCalendar } from '../../state/actions';
import { IconHeader } from '../../ui/components/IconHeader';
import { backToArtists } from './backToArtists';
import { BackToArtistsButton } from './BackToArtistsButton';

const views = {
  List: {
    route: routes.MainApplication.AppointmentsList,
    icon: 'list',
    name: 'Appointments.List_View',
  },
  Calendar: {
    route: routes.MainApplication.AppointmentsCalendar,
    icon: 'calendar',
    name: 'Appointments.Calendar_View',
  },
} as const;

/**
 * The header of an itinerary view: the artist's name, a way back to the artists and an icon that
 * switches to the other view, remembered for the next artist once the choice is stored.
 */
export function useItineraryHeader(params: ItineraryParams, otherView: AppointmentView): void {
  const navigation = useNavigation<ArtistsNavigation<'Appointments' | 'Calendar'>>();
  const { keyValue } = usePlatform();
  const dispatch = useDispatch();
  const { artistId, title } = params;
  useLayoutEffect(() => {
    const { route, icon, name } = views[otherView];
    const switchView = async () => {
      await setAppointmentView(keyValue, otherView);
      // Back to the other view when it lies below, else it opens on top.
      navigation.navigate(route, { artistId, title }, { pop: true });
    };
    navigation.setOptions({
      title,
      headerBackVisible: false,
      headerLeft: ({ tintColor }) => (
        <BackToArtistsButton tintColor={tintColor} onPress={() => backToArtists(navigation)} />
      ),
      headerRight: () => (
        <View style={styles.switch}>
          <IconHeader
            icons={[
              {
                name: 'calendarExport',
                accessibilityLabel: translate('Calendar.Export_Itinerary'),
                onPress: () => void dispatch(exportItineraryToCalendar(artistId, title)),
              },
              { name: icon, accessibilityLabel: translate(name), onPress: () => void switchView() },
            ]}
          />
        </View>
      ),
    });
  }, [navigation, keyValue, dispatch, artistId, title, otherView]);
}

// Keeps a long artist name clear of the icon.
const styles = StyleSheet.create({ switch: { marginLeft: 12 } });
