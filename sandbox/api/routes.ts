/*
 * Maps HTTP methods and path patterns to the handlers that answer them. A segment that starts with
 * a colon is a parameter, and handlers fetch it by that name through idParam or context.params.
 * Renaming a parameter here therefore means renaming it in its handler too: showId, placeId,
 * guestId, artistId, userId, flag and version are all read that way.
 */
import type { Route } from '../http/router';
import {
  companyDetail,
  contactDetail,
  externalEventDetail,
  flightDetail,
  groundTransportDetail,
  promoterDetail,
  showDetail,
  trainDetail,
  venueDetail,
} from './details';
import { downloadFile, flightFiles, showFiles, trainFiles, venueFiles } from './files';
import {
  addGuest,
  addPlace,
  createGuestlist,
  deleteGuest,
  deletePlace,
  editGuest,
  editGuestlist,
  editPlace,
  readGuestlist,
} from './guestlist';
import { artistAppointments, myArtists } from './itinerary';
import { listNotifications, markAllSeen, markRead } from './notifications';
import {
  currentUser,
  linkSocialAccount,
  serveAvatar,
  serveDefaultAvatar,
  uploadAvatar,
} from './users';

/**
 * Shared prefix of the JSON and file endpoints; the avatar pictures under /media stay outside it.
 */
const v1 = '/api/v1';

/**
 * Order matters where two patterns fit one path: PUT guestlist/place also has the shape of PUT
 * guestlist/:showId, which would take "place" for a show id. In the guest list routes PUT creates,
 * POST edits and DELETE removes. Their ids arrive in different ways: the POST handlers read them
 * from the body, addPlace takes guestlistId from the query string, and the others use the path. A
 * new route with a fixed segment belongs above those with a parameter in that position.
 */
export const apiRoutes: Route[] = [
  { method: 'POST', pattern: `${v1}/artists/myartists`, handler: myArtists },
  { method: 'GET', pattern: `${v1}/artists/:artistId/appointments`, handler: artistAppointments },
  { method: 'GET', pattern: `${v1}/shows/:id`, handler: showDetail },
  { method: 'GET', pattern: `${v1}/shows/:id/files`, handler: showFiles },
  { method: 'GET', pattern: `${v1}/venues/:id`, handler: venueDetail },
  { method: 'GET', pattern: `${v1}/venues/:id/files`, handler: venueFiles },
  { method: 'GET', pattern: `${v1}/promoters/:id`, handler: promoterDetail },
  { method: 'GET', pattern: `${v1}/companies/:id`, handler: companyDetail },
  { method: 'GET', pattern: `${v1}/contacts/:id`, handler: contactDetail },
  { method: 'GET', pattern: `${v1}/flights/:id`, handler: flightDetail },
  { method: 'GET', pattern: `${v1}/flights/:id/files`, handler: flightFiles },
  { method: 'GET', pattern: `${v1}/trainsegments/:id`, handler: trainDetail },
  { method: 'GET', pattern: `${v1}/trains/:id/files`, handler: trainFiles },
  { method: 'GET', pattern: `${v1}/groundtransports/:id`, handler: groundTransportDetail },
  { method: 'GET', pattern: `${v1}/externalevents/:id`, handler: externalEventDetail },
  { method: 'GET', pattern: `${v1}/files/:id/download`, handler: downloadFile },
  { method: 'GET', pattern: `${v1}/notifications`, handler: listNotifications },
  { method: 'POST', pattern: `${v1}/notifications/allseen`, handler: markAllSeen },
  { method: 'POST', pattern: `${v1}/notifications/read/:flag`, handler: markRead },
  { method: 'GET', pattern: `${v1}/users/user`, handler: currentUser },
  { method: 'GET', pattern: `${v1}/users/user/sociallogin`, handler: linkSocialAccount },
  { method: 'POST', pattern: `${v1}/users/:userId/avatar`, handler: uploadAvatar },
  { method: 'GET', pattern: '/media/avatars/default.png', handler: serveDefaultAvatar },
  { method: 'GET', pattern: '/media/avatars/:userId/:version', handler: serveAvatar },
  // Static paths come before the ones with an id in the same place.
  { method: 'PUT', pattern: `${v1}/guestlist/place`, handler: addPlace },
  { method: 'POST', pattern: `${v1}/guestlist/place`, handler: editPlace },
  { method: 'POST', pattern: `${v1}/guestlist/place/guest`, handler: editGuest },
  { method: 'DELETE', pattern: `${v1}/guestlist/place/guest/:guestId`, handler: deleteGuest },
  { method: 'PUT', pattern: `${v1}/guestlist/place/:placeId/guest`, handler: addGuest },
  { method: 'DELETE', pattern: `${v1}/guestlist/place/:placeId`, handler: deletePlace },
  { method: 'POST', pattern: `${v1}/guestlist`, handler: editGuestlist },
  { method: 'GET', pattern: `${v1}/guestlist/:showId`, handler: readGuestlist },
  { method: 'PUT', pattern: `${v1}/guestlist/:showId`, handler: createGuestlist },
];
