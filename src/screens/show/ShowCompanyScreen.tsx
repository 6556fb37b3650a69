import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { hotelTitle } from '../../localisation';
import type { Coordinate } from '../../platform';
import { showCompanyRefresh } from '../../state/actions';
import type { DetailsReference } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import {
  getCompany,
  getHotelTranslation,
  getIsLoading,
  getIsRefreshing,
  getShowCompanyError,
} from '../../state/selectors';
import {
  colors,
  LastRefresh,
  LoadingScreen,
  MapSection,
  PageHeader,
  sharedStyles,
  ShowCompanyDetails,
  type CompanyDetails,
} from '../../ui';

type HotelParams = DetailsReference & { labelName?: string };
type HotelItem = CompanyDetails & { name?: string; latLng?: unknown };

/** The hotel's place, when `latLng` holds a latitude and a longitude. */
function placeOf(latLng: unknown): Coordinate[] {
  if (!Array.isArray(latLng) || latLng.length !== 2) return [];
  const [latitude, longitude] = latLng as unknown[];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return [];
  return [{ latitude, longitude }];
}

/** A hotel of a show: its address, phone numbers, websites and place on the map. */
export function ShowCompanyScreen() {
  const { id, detailUrl, labelName } = (useRoute<RouteProp<ParamListBase>>().params ??
    {}) as HotelParams;
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => getCompany(state, id));
  const isLoading = useSelector((state: RootState) => getIsLoading(state, 'showCompanies', id));
  const isRefreshing = useSelector((state: RootState) =>
    getIsRefreshing(state, 'showCompanies', id),
  );
  const hasError = useSelector((state: RootState) => getShowCompanyError(state, id));
  const hotelTranslation = useSelector(getHotelTranslation);

  // The hotel label a show stored last, as it was when the screen opened, titles the screen.
  const [openingLabel] = useState(hotelTranslation);
  useEffect(() => {
    navigation.setParams({ labelName: openingLabel } as never);
  }, [navigation, openingLabel]);
  useEffect(() => {
    navigation.setOptions({ title: hotelTitle(labelName) });
  }, [navigation, labelName]);

  const refresh = useCallback(
    () => void dispatch(showCompanyRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  const company = record?.item as HotelItem | undefined;
  const coordinates = useMemo(() => placeOf(company?.latLng), [company?.latLng]);
  return (
    <LoadingScreen
      isLoading={isLoading}
      hasError={hasError}
      hasData={record !== undefined}
      onRetry={refresh}
      render={() => (
        <ScrollView
          testID="hotel-page"
          style={styles.page}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              progressViewOffset={sharedStyles.indicator.paddingTop}
            />
          }
        >
          <PageHeader title={company?.name ?? ''} />
          <ShowCompanyDetails company={company} />
          <MapSection coordinates={coordinates} placeLabel={company?.name} />
          <LastRefresh item={record} />
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.backgroundColor } });
