/*
 * Shows one hotel, found in the store by the id in the route, inside the shared detail page. That
 * page receives the record's state and the refresh function, and draws the hotel through a
 * function it is given. The screen title takes its own path: stored label, route parameter, screen
 * option.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ArtistsNavigation, ArtistsRoute } from '../../navigation/paramLists';
import { hotelTitle } from '../../localisation';
import { showCompanyRefresh } from '../../state/actions';
import { getCompany, getHotelTranslation, getShowCompanyError } from '../../state/selectors';
import { LastRefresh, MapSection, PageHeader, placeInWords, ShowCompanyDetails } from '../../ui';
import { coordinatesOf } from '../travel/coordinates';
import { DetailPage } from '../detailPage/DetailPage';
import { useDetailRecord } from '../detailPage/useDetailRecord';

/** A hotel of a show: its address, phone numbers, websites and place on the map. */
export function ShowCompanyScreen() {
  const { id, detailUrl, labelName } = useRoute<ArtistsRoute<'ShowCompany'>>().params;
  const navigation = useNavigation<ArtistsNavigation<'ShowCompany'>>();
  const dispatch = useDispatch();
  const state = useDetailRecord('showCompanies', id, getCompany, getShowCompanyError);
  const record = state.record;
  const hotelTranslation = useSelector(getHotelTranslation);

  // The hotel label a show stored last, as it was when the screen opened, titles the screen.
  const [openingLabel] = useState(hotelTranslation);
  // `setParams` merges, so `id` and `detailUrl` stay. The redraw with the new `labelName` then
  // runs the title effect below: a stored 'Guest house' becomes the title, and without a label
  // `hotelTitle` gives "Hotel".
  useEffect(() => {
    navigation.setParams({ labelName: openingLabel });
  }, [navigation, openingLabel]);
  useEffect(() => {
    navigation.setOptions({ title: hotelTitle(labelName) });
  }, [navigation, labelName]);

  // Follows the route's id and address, so a pull asks for the hotel the screen is showing.
  const refresh = useCallback(
    () => void dispatch(showCompanyRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  // The record may be absent, hence the optional access here and in the content below.
  const company = record?.item;
  // The hotel's place, when `latLng` holds a latitude and a longitude.
  const coordinates = useMemo(() => coordinatesOf(company?.latLng), [company?.latLng]);
  return (
    <DetailPage testID="hotel-page" state={state} refresh={refresh}>
      {() => (
        <>
          <PageHeader title={company?.name ?? ''} />
          <ShowCompanyDetails company={company} />
          <MapSection
            coordinates={coordinates}
            placeLabel={company?.name}
            description={placeInWords(company?.name, ...(company?.address?.formatted ?? []))}
          />
          <LastRefresh item={record} />
        </>
      )}
    </DetailPage>
  );
}
