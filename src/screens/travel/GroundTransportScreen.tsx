/*
 * Shows one ground transport from the store and refreshes it on a pull. The route's id selects the
 * record, and the body turns its item into header, travellers, two place sections, detail rows and
 * a map. Two plain functions prepare the data first: one makes the lines of a place, the other the
 * detail rows with their conditions. The map draws an encoded route here, not a pair of end
 * points.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ArtistsRoute } from '../../navigation/paramLists';
import type { TranslationKey } from '../../localisation';
import { groundTransportRefresh } from '../../state/actions';
import type { RefreshableRecord } from '../../state/entities';
import { getGroundTransport, getGroundTransportError } from '../../state/selectors';
import { AttendeesSection, journeyLine, LastRefresh, listOf, MapSection } from '../../ui';
import { DetailPage } from '../detailPage/DetailPage';
import { JourneyHeader } from './JourneyHeader';
import { DetailsSection, isFilled, type DetailRow } from './DetailsSection';
import { LinesSection } from './LinesBlock';
import type { GroundTransport, GroundTransportEnd } from '../../state/schemas';
import { useDetailRecord } from '../detailPage/useDetailRecord';

/** The kind of place, its name, and its address one part per line without the blanks around. */
export function placeLines(end: GroundTransportEnd | null | undefined): string[] {
  // Missing or empty parts add no line, so a null end gives an empty list.
  const lines: string[] = [];
  if (isFilled(end?.locationTypeText)) lines.push(end.locationTypeText);
  if (isFilled(end?.placeName)) lines.push(end.placeName);
  const address = end?.placeAddress;
  // The address is split at commas: "Mauritskade 1, 1092 AD Amsterdam, Netherlands" becomes three
  // lines after the kind and the name. The check for empty text matters because splitting ""
  // yields one empty part, which would add a blank line.
  return typeof address === 'string' && address !== ''
    ? [...lines, ...address.split(',').map((part) => part.trim())]
    : lines;
}

function transportRows({ distance, duration, driver, notes }: GroundTransport): DetailRow[] {
  // Each driver row needs both a driver and a filled-in value, so a driver without a vehicle loses
  // just that row.
  const driverRow = (key: string, label: TranslationKey, value: string | undefined): DetailRow => ({
    key,
    label,
    value,
    shown: Boolean(driver) && isFilled(value),
  });
  // Distance and duration are shown when their object is present, whatever its text says. Driver
  // rows and notes go by their text.
  return [
    {
      key: 'distance',
      label: 'Flight.Distance',
      value: distance?.formatted,
      shown: Boolean(distance),
    },
    {
      key: 'duration',
      label: 'Flight.Duration',
      value: duration?.formatted,
      shown: Boolean(duration),
    },
    driverRow('driverName', 'Ground_Transport.Driver_Name', driver?.name),
    driverRow('driverEmail', 'Ground_Transport.Driver_Email', driver?.email),
    driverRow('driverMobile', 'Ground_Transport.Driver_Mobile', driver?.mobile),
    driverRow('driverVehicle', 'Ground_Transport.Driver_Vehicle', driver?.vehicleModel),
    { key: 'notes', label: 'Flight.Notes', value: notes, shown: isFilled(notes) },
  ];
}

function GroundTransportBody({ record }: { record: RefreshableRecord<GroundTransport> }) {
  const transport = record.item;
  // Several artists share one line, such as "The Band, The Support", while the travellers below
  // stay a list. A missing name becomes an empty text in both, so each entry keeps its place.
  const artistNames = listOf(transport.artists)
    .map((artist) => artist.name ?? '')
    .join(', ');
  const travellers = listOf(transport.travellers).map((traveller) => traveller.fullName ?? '');
  // The phase is an object here, so its id is passed on. Start and end feed the header as well as
  // the two place sections, and the map's description uses just the two place names.
  return (
    <>
      <JourneyHeader
        header={transport.header}
        phase={transport.phase?.id}
        type={transport.type?.id}
        start={transport.start}
        end={transport.end}
      />
      <AttendeesSection artistName={artistNames} attendees={travellers} />
      <LinesSection title="Train.From" lines={placeLines(transport.start)} />
      <LinesSection title="Train.To" lines={placeLines(transport.end)} />
      <DetailsSection rows={transportRows(transport)} />
      <MapSection
        encodedPolyline={transport.routePolyline}
        description={journeyLine(transport.start?.placeName, transport.end?.placeName)}
      />
      <LastRefresh item={record} />
    </>
  );
}

/** A ground transport: times, who travels, both places, the driver, and the route on the map. */
export function GroundTransportScreen() {
  const { id, detailUrl } = useRoute<ArtistsRoute<'GroundTransport'>>().params;
  const dispatch = useDispatch();
  const state = useDetailRecord(
    'groundTransports',
    id,
    getGroundTransport,
    getGroundTransportError,
  );
  // The refresh asks again for the id and address the screen was opened with, not for values from
  // the stored record.
  const refresh = useCallback(
    () => void dispatch(groundTransportRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  return (
    <DetailPage testID="ground-transport-page" appointmentId={id} state={state} refresh={refresh}>
      {() => (state.record ? <GroundTransportBody record={state.record} /> : null)}
    </DetailPage>
  );
}
