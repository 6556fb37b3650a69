/*
 * Shows one flight from the store and refreshes it on a pull. The screen reads id and address from
 * the route and gets the loading state by id; once there is a record, the body lays out header,
 * travellers, airports, detail rows, files and map from its item. The detail rows are prepared as
 * data by a separate function, which settles their order and when each is shown.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { ArtistsRoute } from '../../navigation/paramLists';
import { translate } from '../../localisation';
import { flightRefresh } from '../../state/actions';
import type { Id, RefreshableRecord } from '../../state/entities';
import { getFlight, getFlightError } from '../../state/selectors';
import { AttendeesSection, Files, journeyLine, LastRefresh, MapSection, Section } from '../../ui';
import { DetailPage } from '../detailPage/DetailPage';
import { JourneyHeader } from './JourneyHeader';
import { codeRow, DetailsSection, isFilled, textRow, type DetailRow } from './DetailsSection';
import { JourneyBlock } from './JourneyBlock';
import type { Flight } from '../../state/schemas';
import { coordinatesOf } from './coordinates';
import { useDetailRecord } from '../detailPage/useDetailRecord';

/**
 * The array order is the order on the page. Flight number, ticket, seats and booking code use
 * `codeRow`, because link detection could take a value like "074-555" for a phone number. The
 * remaining rows leave link detection on.
 */
function flightRows(flight: Flight): DetailRow[] {
  // The text "0" counts as no duration, so "1h 20m" gets a row while "0", an empty text and a
  // missing duration do not.
  const duration = flight.duration?.formatted;
  return [
    codeRow('flightNumber', 'Flight.Flight_Number', flight.flightNumber),
    codeRow('eTicket', 'Flight.E-Ticket', flight.eTicket),
    textRow('aircraft', 'Flight.Aircraft', flight.aircraft),
    textRow('airline', 'Flight.Airline', flight.airline),
    codeRow('seats', 'Flight.Seats', flight.seats),
    {
      key: 'travelClass',
      label: 'Flight.Travel_Class',
      value: flight.travelClass?.formatted,
      // The number says whether there is a class; the text alone does not.
      shown: (flight.travelClass?.value ?? 0) !== 0,
    },
    {
      key: 'duration',
      label: 'Flight.Duration',
      value: duration,
      shown: isFilled(duration) && duration !== '0',
    },
    textRow('distance', 'Flight.Distance', flight.distance?.formatted),
    textRow('travelAgency', 'Flight.Travel_Agency', flight.travelAgency),
    codeRow('bookingCode', 'Flight.Booking_Code', flight.bookingCode),
    textRow('notes', 'Flight.Notes', flight.notes),
  ];
}

function FlightBody({ id, record }: { id: Id; record: RefreshableRecord<Flight> }) {
  const flight = record.item;
  // The route runs from the departure to the arrival, so directions point the way flown.
  const coordinates = useMemo(
    () => coordinatesOf(flight.departure?.geo, flight.arrival?.geo),
    [flight.departure?.geo, flight.arrival?.geo],
  );
  // Both airport blocks are marked visible whatever the flight holds, whereas the detail rows each
  // carry their own condition. The files entry takes the id from the route, not from the item. The
  // departure airport labels the place on the map, and the description is made from both airports.
  return (
    <>
      <JourneyHeader
        header={flight.header}
        phase={flight.phase}
        type={flight.type?.id}
        start={flight.departure}
        end={flight.arrival}
      />
      <AttendeesSection artistName={flight.artist?.name} attendees={flight.travellers} />
      <Section
        sectionItems={[
          {
            key: 'departure',
            visibility: true,
            component: (
              <JourneyBlock title={translate('Flight.Departure')} end={flight.departure} />
            ),
          },
          {
            key: 'arrival',
            visibility: true,
            component: <JourneyBlock title={translate('Flight.Arrival')} end={flight.arrival} />,
          },
        ]}
      />
      <DetailsSection rows={flightRows(flight)} />
      <Files
        type="flight"
        id={id}
        files={flight.files}
        title={flight.header?.title}
        subtitle={flight.header?.subtitle}
        itineraryType={flight.type?.id}
      />
      <MapSection
        coordinates={coordinates}
        placeLabel={flight.departure?.airport}
        description={journeyLine(flight.departure?.airport, flight.arrival?.airport)}
      />
      <LastRefresh item={record} />
    </>
  );
}

/** A flight: times, travellers, both airports, the booking details, files and the route's ends. */
export function FlightScreen() {
  const { id, detailUrl } = useRoute<ArtistsRoute<'Flight'>>().params;
  const dispatch = useDispatch();
  // The record is undefined until a flight is stored under this id, which is why the body is
  // guarded below.
  const state = useDetailRecord('flights', id, getFlight, getFlightError);
  // A refresh repeats the route's own id and address. `void` drops what dispatch returns, so the
  // callback yields nothing, and the callback stays the same until one of its inputs changes.
  const refresh = useCallback(
    () => void dispatch(flightRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  return (
    <DetailPage testID="flight-page" appointmentId={id} state={state} refresh={refresh}>
      {() => (state.record ? <FlightBody id={id} record={state.record} /> : null)}
    </DetailPage>
  );
}
