/*
 * Turns one appointment into the title and subtitle shown for it, and into a flat row for the
 * appointment list. The numeric type steers everything: it picks the path of the detail URI,
 * narrows the union so each case reads its own fields, and shapes the summary. Artists, venues and
 * hotels are looked up by id in the world passed in, which is only read.
 */
import type { Appointment, World } from '../data/model';
import { displayDays } from '../data/time';
import { formatClock } from '../i18n/format';
import type { Language } from '../i18n/language';
import { api, cityCountry } from './common';

const detailPaths: Record<Appointment['type'], string> = {
  1: 'shows',
  2: 'flights',
  3: 'externalevents',
  4: 'groundtransports',
  5: 'companies',
  6: 'trainsegments',
};

/**
 * A type 5 appointment links to its hotel, so two stays in one hotel share a URI; the other types
 * use their own id. Appointment 12 in hotel 40 ends in companies/40, while show 12 ends in
 * shows/12.
 */
function detailUri(appointment: Appointment): string {
  const id = appointment.type === 5 ? appointment.hotelId : appointment.appointmentId;
  return `${api}/${detailPaths[appointment.type]}/${id}`;
}

/** Title and subtitle of an appointment, shared by the list row and the detail header. */
export function headline(
  appointment: Appointment,
  world: World,
): { title: string; subtitle: string } {
  // An artist id without a match gives an empty string, so a show title or a transport subtitle
  // goes blank instead of throwing.
  const artist = world.artists.find((entry) => entry.id === appointment.artistId)?.name ?? '';
  switch (appointment.type) {
    case 1: {
      // The venue must exist: the exclamation mark is not checked at run time, and a missing one
      // throws on venue.name.
      const venue = world.venues.get(appointment.venueId)!;
      return { title: artist, subtitle: `${venue.name}, ${venue.city}` };
    }
    case 2:
      return {
        title: `${appointment.from.iata} → ${appointment.to.iata}`,
        subtitle: appointment.flightNumber,
      };
    case 6:
      return {
        title: `${appointment.from.name} → ${appointment.to.name}`,
        subtitle: appointment.trainNumber,
      };
    case 4:
      return { title: `${appointment.from.name} → ${appointment.to.name}`, subtitle: artist };
    case 3:
      return { title: appointment.summary, subtitle: appointment.location };
    case 5: {
      const hotel = world.hotels.get(appointment.hotelId)!;
      return { title: hotel.name, subtitle: cityCountry(hotel) };
    }
  }
}

function location(appointment: Appointment, world: World): string {
  switch (appointment.type) {
    case 1:
      return cityCountry(world.venues.get(appointment.venueId)!);
    case 2:
      return appointment.from.name;
    case 6:
      return '';
    case 4:
      return appointment.from.address;
    case 3:
      return appointment.location;
    case 5:
      return cityCountry(world.hotels.get(appointment.hotelId)!);
  }
}

export function appointmentListItem(appointment: Appointment, world: World, language: Language) {
  // Types 1 and 5 join both parts in the summary, as in "Artist @ Hall, City"; the rest use the
  // title alone.
  const { title, subtitle } = headline(appointment, world);
  return {
    appointmentId: appointment.appointmentId,
    artistId: appointment.artistId,
    type: appointment.type,
    phase: appointment.phase,
    displayOn: displayDays(appointment.start, appointment.end).map((instant) =>
      new Date(instant).toISOString(),
    ),
    startDate: new Date(appointment.start).toISOString(),
    endDate: new Date(appointment.end).toISOString(),
    webApiDetailUri: detailUri(appointment),
    summary: appointment.type === 1 || appointment.type === 5 ? `${title} @ ${subtitle}` : title,
    location: location(appointment, world),
    time: `${formatClock(appointment.start, language)} – ${formatClock(appointment.end, language)}`,
  };
}
