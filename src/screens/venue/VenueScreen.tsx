import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { ArtistsRoute } from '../../navigation/paramLists';
import { translate, type TranslationKey } from '../../localisation';
import { venueRefresh } from '../../state/actions';
import type { RefreshableRecord } from '../../state/entities';
import type { Venue } from '../../state/schemas';
import { getVenue, getVenueError } from '../../state/selectors';
import {
  companyItems,
  Files,
  LabelledItem,
  LastRefresh,
  MapSection,
  placeInWords,
  PageHeader,
  Section,
  type SectionItem,
} from '../../ui';
import { DetailPage } from '../detailPage/DetailPage';
import { coordinatesOf } from '../travel/coordinates';
import { useDetailRecord } from '../detailPage/useDetailRecord';
import { hasVenueTable, VenueTable } from './VenueTable';

type FactRow = {
  key: string;
  label: TranslationKey;
  value: string | null | undefined;
  shown: boolean;
};

/** The rows after the table: the category and the practical facts that are filled in. */
function factRows(venue: Venue): FactRow[] {
  const text = (key: keyof Venue & string, label: TranslationKey, value?: string | null) => ({
    key,
    label,
    value,
    shown: typeof value === 'string' && value !== '',
  });
  const category = venue.category;
  return [
    {
      key: 'category',
      label: 'Venue.Category',
      value: category?.formatted,
      shown: Boolean(category) && category?.value !== 0,
    },
    text('vehicleAccess', 'Venue.Vehicle_Access', venue.vehicleAccess),
    text('parking', 'Venue.Parking', venue.parking),
    text('gearAccess', 'Venue.Gear_Access', venue.gearAccess),
    text('power', 'Venue.Power', venue.power),
    text('dressingRooms', 'Venue.Dressing_Rooms', venue.dressingRooms),
    text('noiseRestrictions', 'Venue.Noise_Restriction', venue.noiseRestrictions),
    text('lighting', 'Venue.Lighting', venue.lighting),
  ];
}

function venueItems(venue: Venue): SectionItem[] {
  const facts = factRows(venue);
  return [
    ...companyItems(venue),
    {
      key: 'venueTable',
      visibility: hasVenueTable(venue),
      component: <VenueTable venue={venue} dividerAfter={facts.some((row) => row.shown)} />,
    },
    ...facts.map((row) => ({
      key: row.key,
      visibility: row.shown,
      component: <LabelledItem label={translate(row.label)} value={row.value} />,
    })),
  ];
}

function VenueBody({ record }: { record: RefreshableRecord<Venue> }) {
  const venue = record.item;
  const coordinates = useMemo(() => coordinatesOf(venue.latLng), [venue.latLng]);
  return (
    <>
      <PageHeader title={venue.name ?? ''} />
      <Section sectionItems={venueItems(venue)} />
      <Files type="venue" id={venue.id ?? 0} files={venue.files} title={venue.name ?? undefined} />
      <MapSection
        coordinates={coordinates}
        description={placeInWords(venue.name, ...(venue.address?.formatted ?? []))}
      />
      <LastRefresh item={record} />
    </>
  );
}

/** A venue: its address, phone numbers, websites, the facts a crew needs, files and the map. */
export function VenueScreen() {
  const { id, detailUrl } = useRoute<ArtistsRoute<'Venue'>>().params;
  const dispatch = useDispatch();
  const state = useDetailRecord('venues', id, getVenue, getVenueError);
  const refresh = useCallback(
    () => void dispatch(venueRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  return (
    <DetailPage testID="venue-page" state={state} refresh={refresh}>
      {() => (state.record ? <VenueBody record={state.record} /> : null)}
    </DetailPage>
  );
}
