import type { Appointment, DemoUser } from '../data/model';
import type { RequestContext } from '../http/context';
import { forbidden, notFound, unauthorized, HttpError } from '../http/errors';

/** The user behind the bearer token; the client's own claims about who it is are never used. */
export function authenticate(context: RequestContext): DemoUser {
  const header = context.req.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  const userId = match ? context.state.tokens.userOf(match[1]) : undefined;
  const user = context.state.world.users.find((candidate) => candidate.id === userId);
  if (!user) {
    context.res.setHeader('WWW-Authenticate', 'Bearer error="invalid_token"');
    throw unauthorized();
  }
  return user;
}

export function checkArtist(user: DemoUser, artistId: number): void {
  if (!user.artistIds.includes(artistId)) throw forbidden('You do not manage this artist');
}

/** An appointment of the given type that the user may see: 404 when unknown, 403 when not his. */
export function findAppointment<T extends Appointment['type']>(
  context: RequestContext,
  user: DemoUser,
  id: number,
  type: T,
): Extract<Appointment, { type: T }> {
  const found = context.state.world.appointments.find(
    (entry): entry is Extract<Appointment, { type: T }> =>
      entry.appointmentId === id && entry.type === type,
  );
  if (!found) throw notFound('No such record');
  checkArtist(user, found.artistId);
  return found;
}

/** Records shared by several appointments (venues, hotels): visible when one of his appointments uses them. */
export function checkUsedBy(
  user: DemoUser,
  appointments: Appointment[],
  uses: (a: Appointment) => boolean,
) {
  if (!appointments.some((entry) => uses(entry) && user.artistIds.includes(entry.artistId))) {
    throw new HttpError(403, 'This record belongs to an artist you do not manage', 'forbidden');
  }
}
