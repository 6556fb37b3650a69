/*
 * Answers the detail calls for single records. Each handler first finds the user, then the record,
 * then checks access, and only then presents and sends it, so a missing token is reported before
 * an unknown id, and an unknown id before a forbidden one. Appointments get their access check
 * inside `findAppointment`; records that several appointments share are looked up in the world's
 * maps and need a separate `checkUsedBy`.
 */
import type { RequestContext } from '../http/context';
import { notFound } from '../http/errors';
import { sendJson } from '../http/respond';
import { idParam } from '../http/router';
import { presentContact, presentHotel, presentPromoter, presentVenue } from '../present/places';
import { presentShow } from '../present/show';
import {
  presentExternalEvent,
  presentFlight,
  presentGroundTransport,
  presentTrain,
} from '../present/travel';
import { authenticate, checkUsedBy, findAppointment } from './access';

function answer(context: RequestContext, body: unknown) {
  sendJson(context.res, 200, body, context.origin);
}

/**
 * The id must belong to an appointment of type 1: the id of a flight's appointment gives 404 here,
 * even for a user who may see that flight.
 */
export function showDetail(context: RequestContext) {
  const user = authenticate(context);
  const show = findAppointment(context, user, idParam(context, 'id'), 1);
  answer(context, presentShow(show, context.state.world, context.language));
}

/**
 * The id is the appointment's, not the `flightId` by which the flight's files are listed.
 */
export function flightDetail(context: RequestContext) {
  const user = authenticate(context);
  const flight = findAppointment(context, user, idParam(context, 'id'), 2);
  answer(context, presentFlight(flight, context.state.world, context.language));
}

/**
 * As with flights, this takes the appointment's id, while the train's file list takes its
 * `trainId`.
 */
export function trainDetail(context: RequestContext) {
  const user = authenticate(context);
  const train = findAppointment(context, user, idParam(context, 'id'), 6);
  answer(context, presentTrain(train, context.state.world, context.language));
}

export function groundTransportDetail(context: RequestContext) {
  const user = authenticate(context);
  const transport = findAppointment(context, user, idParam(context, 'id'), 4);
  answer(context, presentGroundTransport(transport, context.state.world, context.language));
}

export function externalEventDetail(context: RequestContext) {
  const user = authenticate(context);
  const event = findAppointment(context, user, idParam(context, 'id'), 3);
  answer(context, presentExternalEvent(event, context.state.world, context.language));
}

export function venueDetail(context: RequestContext) {
  const user = authenticate(context);
  const { world } = context.state;
  const venue = world.venues.get(idParam(context, 'id'));
  if (!venue) throw notFound('No such venue');
  // Only shows link a user to a venue. If he manages artist 7 and a show of artist 7 is at venue
  // 3, he may see venue 3; a venue that no show uses is refused to everyone.
  checkUsedBy(user, world.appointments, (entry) => entry.type === 1 && entry.venueId === venue.id);
  answer(context, presentVenue(venue, context.language));
}

export function promoterDetail(context: RequestContext) {
  const user = authenticate(context);
  const { world } = context.state;
  const promoter = world.promoters.get(idParam(context, 'id'));
  if (!promoter) throw notFound('No such promoter');
  checkUsedBy(
    user,
    world.appointments,
    (entry) => entry.type === 1 && entry.promoterId === promoter.id,
  );
  answer(context, presentPromoter(promoter));
}

/**
 * Companies are looked up among the hotels only, so an id that no hotel has gives 404.
 */
export function companyDetail(context: RequestContext) {
  const user = authenticate(context);
  const { world } = context.state;
  const hotel = world.hotels.get(idParam(context, 'id'));
  if (!hotel) throw notFound('No such company');
  // A hotel can be reached in two ways: a show lists it among its hotels, or a type 5 appointment
  // names it. Dropping either would refuse users who know the hotel only that way.
  checkUsedBy(
    user,
    world.appointments,
    (entry) =>
      (entry.type === 1 && entry.hotelIds.includes(hotel.id)) ||
      (entry.type === 5 && entry.hotelId === hotel.id),
  );
  answer(context, presentHotel(hotel));
}

export function contactDetail(context: RequestContext) {
  const user = authenticate(context);
  const { world } = context.state;
  const contact = world.contacts.get(idParam(context, 'id'));
  if (!contact) throw notFound('No such contact');
  // A show holds its contacts as entries of their own, so the match is on their `contactId`.
  checkUsedBy(
    user,
    world.appointments,
    (entry) => entry.type === 1 && entry.contacts.some((c) => c.contactId === contact.id),
  );
  answer(context, presentContact(contact));
}
