/*
 * Condenses the sandbox's state into one plain object, read again at each call, so a phase changed
 * by an admin call shows up in the next answer.
 */
import type { SandboxState } from '../state';

/** What tests need to find their way in the demo data: users (without passwords), artists, shows. */
export function presentDemo(state: SandboxState) {
  const { world, settings } = state;
  // In `shows`, flatMap filters and converts in one pass: a type 1 appointment gives one entry,
  // any other an empty array that disappears.
  return {
    clientId: settings.clientId,
    redirectUri: settings.redirectUri,
    hubName: settings.hubName,
    users: world.users
      .filter((user) => user.password !== undefined)
      .map((user) => ({
        id: user.id,
        email: user.email,
        fullGuestlistAccess: user.fullGuestlistAccess,
        artistIds: user.artistIds,
      })),
    artists: world.artists,
    shows: world.appointments.flatMap((entry) =>
      entry.type === 1
        ? [
            {
              id: entry.appointmentId,
              artistId: entry.artistId,
              start: new Date(entry.start).toISOString(),
              phase: entry.phase,
              guestlist: entry.guestlist,
            },
          ]
        : [],
    ),
  };
}
