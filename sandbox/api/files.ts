/*
 * Lists the files of shows, venues, flights and trains, and sends a single file's content. The
 * lists check access to the record they belong to. A download has only the file's id, so
 * `mayDownload` works backwards from the user's appointments to see whether one of them leads to
 * that file.
 */
import type { Appointment, DemoFile } from '../data/model';
import { fileContent } from '../data/fileContent';
import type { RequestContext } from '../http/context';
import { forbidden, notFound } from '../http/errors';
import { sendBytes, sendJson } from '../http/respond';
import { idParam } from '../http/router';
import { presentFile } from '../present/file';
import { authenticate, checkUsedBy, findAppointment } from './access';

/**
 * Keeps the order of the ids and silently leaves out an id that has no file.
 */
function list(context: RequestContext, fileIds: number[]) {
  const { world } = context.state;
  return fileIds
    .map((id) => world.files.get(id))
    .filter((file): file is DemoFile => file !== undefined)
    .map((file) => presentFile(file, context.language));
}

/** Show and venue lists come wrapped in `data`; flight and train lists are the bare array. */
export function showFiles(context: RequestContext) {
  const user = authenticate(context);
  const show = findAppointment(context, user, idParam(context, 'id'), 1);
  // Managing the artist is not enough here: the show itself must also open its files.
  if (!show.canAccessFiles) throw forbidden('You may not see the files of this show');
  sendJson(context.res, 200, { data: list(context, show.fileIds) }, context.origin);
}

export function venueFiles(context: RequestContext) {
  const user = authenticate(context);
  const { world } = context.state;
  const venue = world.venues.get(idParam(context, 'id'));
  if (!venue) throw notFound('No such venue');
  checkUsedBy(user, world.appointments, (entry) => entry.type === 1 && entry.venueId === venue.id);
  sendJson(context.res, 200, { data: list(context, venue.fileIds) }, context.origin);
}

/**
 * `matches` both finds the record and reads its files: it gives the file ids for the wanted record
 * and undefined for any other. A record with no files gives an empty array, which still counts as
 * found and answers an empty list.
 */
function travelFiles(
  context: RequestContext,
  matches: (entry: Appointment) => number[] | undefined,
) {
  const user = authenticate(context);
  const found = context.state.world.appointments.find((entry) => matches(entry) !== undefined);
  if (!found) throw notFound('No such record');
  // Called only for its access check, which throws when the user does not manage the artist; the
  // record itself is already in `found`.
  findAppointment(context, user, found.appointmentId, found.type);
  sendJson(context.res, 200, list(context, matches(found) ?? []), context.origin);
}

export function flightFiles(context: RequestContext) {
  const flightId = idParam(context, 'id');
  travelFiles(context, (entry) =>
    entry.type === 2 && entry.flightId === flightId ? entry.fileIds : undefined,
  );
}

export function trainFiles(context: RequestContext) {
  const trainId = idParam(context, 'id');
  travelFiles(context, (entry) =>
    entry.type === 6 && entry.trainId === trainId ? entry.fileIds : undefined,
  );
}

/** Whether a file hangs off a record the user may see (and, for shows, may open files of). */
function mayDownload(context: RequestContext, fileId: number): boolean {
  const user = authenticate(context);
  const { world } = context.state;
  const mine = (artistId: number) => user.artistIds.includes(artistId);
  // One matching appointment is enough. For a show with `canAccessFiles` false, its own file 5 and
  // its venue's file 9, that show gives access to 9 but not to 5.
  return world.appointments.some((entry) => {
    if (!mine(entry.artistId)) return false;
    if (entry.type === 1) {
      return (
        (entry.canAccessFiles && entry.fileIds.includes(fileId)) ||
        (world.venues.get(entry.venueId)?.fileIds.includes(fileId) ?? false)
      );
    }
    return (entry.type === 2 || entry.type === 6) && entry.fileIds.includes(fileId);
  });
}

export function downloadFile(context: RequestContext) {
  const file = context.state.world.files.get(idParam(context, 'id'));
  if (!file) {
    // Without this, a caller who is not signed in would get 404 for an unknown file but 401 for a
    // known one.
    authenticate(context);
    throw notFound('No such file');
  }
  if (!mayDownload(context, file.id)) throw forbidden('You may not download this file');
  const { contentType, data } = fileContent(file);
  // Quotes and characters outside printable ASCII in the name become underscores, since a quote
  // would end the quoted name early and the header cannot carry every character: `Café "A"`
  // becomes `Caf_ _A_`.
  sendBytes(context.res, contentType, data, {
    'Content-Disposition': `attachment; filename="${file.name.replace(/[^\x20-\x7e]|"/g, '_')}.${file.extension}"`,
    'Cache-Control': 'private, no-store',
  });
}
