/*
 * Shows one train segment from the store, found by the id in the route. TrainScreen selects the
 * record and its error and hands both to DetailPage with a refresh callback; TrainBody then
 * derives the stations, rows and map points from the record. Nothing is fetched here directly: a
 * refresh is a dispatched action, and its result comes back through the selected state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { ArtistsRoute } from '../../navigation/paramLists';
import { translate } from '../../localisation';
import { trainRefresh } from '../../state/actions';
import type { Id, RefreshableRecord } from '../../state/entities';
import { getTrainError, getTrainSegment } from '../../state/selectors';
import { AttendeesSection, Files, journeyLine, LastRefresh, listOf, MapSection } from '../../ui';
import { DetailPage } from '../detailPage/DetailPage';
import { JourneyHeader } from './JourneyHeader';
import { codeRow, DetailsSection, isFilled, textRow, type DetailRow } from './DetailsSection';
import { LinesSection } from './LinesBlock';
import type { TrainEnd, TrainSegment } from '../../state/schemas';
import { coordinatesOf } from './coordinates';
import { useDetailRecord } from '../detailPage/useDetailRecord';

/** The platform, the station and its address, each line only when there is something to say. */
function stationLines(end: TrainEnd | null | undefined): string[] {
  const lines: string[] = [];
  // The checks also narrow the types, which is why the pushes can read end.platform and
  // end.station.name without optional access.
  if (isFilled(end?.platform)) lines.push(`${translate('Train.Platform')} ${end.platform}`);
  if (isFilled(end?.station?.name)) lines.push(end.station.name);
  // Address lines come last and are not filtered here. The fixture's start gives Platform 15b,
  // Amsterdam Centraal, Stationsplein 1, Amsterdam.
  return [...lines, ...listOf(end?.station?.address?.formatted)];
}

/**
 * The order here is the order on the page. The travel class is written out by hand because its
 * visibility depends on the id, not the text: a missing class counts as 0 and is hidden, as is a
 * class with id 0 that has a text, while id 1 is shown.
 */
const trainRows = (train: TrainSegment): DetailRow[] => [
  codeRow('trainNumber', 'Train.Train_Number', train.trainNumber),
  codeRow('carriage', 'Train.Carriage', train.carriage),
  codeRow('seats', 'Flight.Seats', train.seats),
  {
    key: 'travelClass',
    label: 'Flight.Travel_Class',
    value: train.travelClass?.formatted,
    shown: (train.travelClass?.id ?? 0) !== 0,
  },
  textRow('travelAgency', 'Flight.Travel_Agency', train.travelAgency),
  codeRow('bookingCode', 'Flight.Booking_Code', train.bookingCode),
  textRow('notes', 'Flight.Notes', train.notes),
];

/**
 * A component of its own, so that its hook runs only once a record exists; it reads record.item
 * without a check.
 */
function TrainBody({ id, record }: { id: Id; record: RefreshableRecord<TrainSegment> }) {
  const train = record.item;
  // Keeps the same array between renders while both latLng references are unchanged; coordinatesOf
  // would otherwise build a new one each time. A station without a usable pair is dropped, so the
  // map gets zero to two points.
  const coordinates = useMemo(
    () => coordinatesOf(train.start?.station?.latLng, train.end?.station?.latLng),
    [train.start?.station?.latLng, train.end?.station?.latLng],
  );
  // Only decides whether the files section appears, and the explicit comparisons let an id of 0
  // through. The section itself is given the screen's id, not this one.
  const trainId = train.trainId;
  return (
    <>
      <JourneyHeader
        header={train.header}
        phase={train.phase?.id}
        type={train.type?.id}
        start={train.start}
        end={train.end}
      />
      <AttendeesSection artistName={train.artist?.name} attendees={train.travellers} />
      <LinesSection title="Train.From" lines={stationLines(train.start)} />
      <LinesSection title="Train.To" lines={stationLines(train.end)} />
      <DetailsSection rows={trainRows(train)} />
      {trainId !== undefined && trainId !== null ? (
        <Files
          type="train"
          id={id}
          files={train.files}
          title={train.header?.title}
          subtitle={train.header?.subtitle}
          itineraryType={train.type?.id}
        />
      ) : null}
      <MapSection
        coordinates={coordinates}
        description={journeyLine(train.start?.station?.name, train.end?.station?.name)}
      />
      <LastRefresh item={record} />
    </>
  );
}

/** A train segment: times, travellers, both stations, the booking details, files and the map. */
export function TrainScreen() {
  const { id, detailUrl } = useRoute<ArtistsRoute<'Train'>>().params;
  const dispatch = useDispatch();
  const state = useDetailRecord('trainSegments', id, getTrainSegment, getTrainError);
  // Stable until the id or address changes; void drops what dispatch returns, so callers get
  // nothing to wait for.
  const refresh = useCallback(
    () => void dispatch(trainRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  return (
    <DetailPage testID="train-page" appointmentId={id} state={state} refresh={refresh}>
      {() => (state.record ? <TrainBody id={id} record={state.record} /> : null)}
    </DetailPage>
  );
}
