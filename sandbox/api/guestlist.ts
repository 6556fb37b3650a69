/*
 * Serves the guest list requests: reading and activating a show's guest list, then editing its
 * settings, its list types and their guests. Handlers take the user from authenticate, find the
 * stored record through the guestlistLookup helpers and check input with guestlistRules. Malformed
 * or unknown ids are thrown as HTTP errors, while broken guest list rules are answered through
 * refuse. Writes change the objects held in context.state.world directly and finish in saved, so
 * the checks must come before the first assignment.
 */
import type { DemoUser, Guestlist } from '../data/model';
import { hour } from '../data/time';
import { readJsonObject } from '../http/body';
import type { RequestContext } from '../http/context';
import { badRequest, notFound } from '../http/errors';
import { isRefusal, refusal, refusalText, type Refusal } from '../i18n/refusals';
import { sendJson } from '../http/respond';
import { idParam } from '../http/router';
import { presentGuestlist } from '../present/guestlist';
import { authenticate } from './access';
import { guestById, guestlistById, placeById, showForGuestlist } from './guestlistLookup';
import {
  deadlineOf,
  deadlinePassed,
  entryTypeFor,
  guestErrors,
  numberField,
  readGuest,
  spotsErrors,
  type Body,
} from './guestlistRules';

/**
 * One shared refusal is enough, because refuse turns it into text for each request's language.
 */
const noFullAccess = refusal('noFullAccess');

/** Writes answer 200; a refusal carries its reasons in `errors`, each a `message` in the user's language. */
function refuse(context: RequestContext, reasons: Refusal[]) {
  // Callers return right after refusing and before they touch the world, so a refused write leaves
  // the stored data as it was.
  const errors = reasons.map((reason) => ({ message: refusalText(reason, context.language) }));
  sendJson(context.res, 200, { errors, data: null });
}

/**
 * Sends back the whole guest list after a write, not just the changed part, so the answer already
 * holds new ids and the current guests.
 */
function saved(context: RequestContext, guestlist: Guestlist) {
  const data = presentGuestlist(guestlist, context.state.world, context.language);
  sendJson(context.res, 200, { errors: [], data }, context.origin);
}

/**
 * Accepts a number or a string of digits, so 12 and "12" both give 12; a missing value, 0, -3 or
 * 1.5 is thrown as a bad request.
 */
function requiredId(body: Body, key: string): number {
  const id = numberField(body, key);
  if (id === undefined || !Number.isInteger(id) || id <= 0) throw badRequest(`${key} is required`);
  return id;
}

/** GET guestlist/{showId}: `data` (absent until activated) and the user's `permission`. */
export function readGuestlist(context: RequestContext) {
  const user = authenticate(context);
  const { world } = context.state;
  const show = showForGuestlist(world, user, idParam(context, 'showId'));
  if (show.guestlist === 'none') throw notFound('This show has no guest list');
  // The map is keyed by the show's appointmentId, not by guestlistId; no entry means the list is
  // not activated yet and gives null data.
  const guestlist = world.guestlists.get(show.appointmentId);
  sendJson(
    context.res,
    200,
    {
      data: guestlist ? presentGuestlist(guestlist, world, context.language) : null,
      permission: { hasFullAccess: user.fullGuestlistAccess },
    },
    context.origin,
  );
}

/** PUT guestlist/{showId}: activates the show's guest list. */
export function createGuestlist(context: RequestContext) {
  const user = authenticate(context);
  const { world } = context.state;
  const show = showForGuestlist(world, user, idParam(context, 'showId'));
  if (show.guestlist === 'none') throw notFound('This show has no guest list');
  if (!user.fullGuestlistAccess) return refuse(context, [noFullAccess]);
  if (show.guestlist === 'active') return refuse(context, [refusal('alreadyActivated')]);
  // The deadline starts four hours before the show, so a show at 20:00 closes its list at 16:00
  // until editGuestlist changes it.
  const guestlist: Guestlist = {
    guestlistId: world.nextId(),
    showId: show.appointmentId,
    deadline: show.start - 4 * hour,
    emailMandatory: false,
    phoneMandatory: false,
    passportRequired: false,
    multipleGuestsPerName: true,
    places: [],
  };
  // The status and the map entry must change together: the status refuses a second activation,
  // which would replace the list and its guests, and the map is where reads find the list.
  show.guestlist = 'active';
  world.guestlists.set(show.appointmentId, guestlist);
  saved(context, guestlist);
}

/** POST guestlist: deadline and mandatory fields; the list types are changed one by one. */
export async function editGuestlist(context: RequestContext) {
  const user = authenticate(context);
  const body = await readJsonObject(context.req);
  const { guestlist } = guestlistById(context.state.world, user, requiredId(body, 'guestlistId'));
  if (!user.fullGuestlistAccess) return refuse(context, [noFullAccess]);
  // A missing deadlineUtc keeps the stored deadline, but one that is sent and cannot be read, null
  // included, is refused.
  const deadline =
    body.deadlineUtc === undefined ? guestlist.deadline : deadlineOf(body.deadlineUtc);
  if (deadline === undefined) return refuse(context, [refusal('invalidDeadline')]);
  // A flag that is missing or not a boolean keeps its stored value, so the app may send just the
  // fields it wants to change.
  const flag = (key: keyof Guestlist) =>
    typeof body[key] === 'boolean' ? (body[key] as boolean) : guestlist[key];
  // Assigning into the stored object keeps its ids and places and needs no write back to the map.
  Object.assign(guestlist, {
    deadline,
    emailMandatory: flag('emailMandatory'),
    phoneMandatory: flag('phoneMandatory'),
    passportRequired: flag('passportRequired'),
    multipleGuestsPerName: flag('multipleGuestsPerName'),
  });
  saved(context, guestlist);
}

/** PUT guestlist/place?guestlistId={id}: a new list type. */
export async function addPlace(context: RequestContext) {
  const user = authenticate(context);
  const body = await readJsonObject(context.req);
  // A missing parameter is null, which Number turns into 0, so the test below rejects it together
  // with text and fractions.
  const guestlistId = Number(context.url.searchParams.get('guestlistId'));
  if (!Number.isInteger(guestlistId) || guestlistId <= 0)
    throw badRequest('guestlistId is required');
  const { guestlist } = guestlistById(context.state.world, user, guestlistId);
  if (!user.fullGuestlistAccess) return refuse(context, [noFullAccess]);
  const entryType = entryTypeFor(body, guestlist);
  // Type and spots are checked together so the user sees both problems at once; undefined stands
  // for a new list, which has no taken spots to compare with.
  const errors = [...(isRefusal(entryType) ? [entryType] : []), ...spotsErrors(body, undefined)];
  // A refused entryType is already in errors; testing it again lets TypeScript narrow the type for
  // the push below.
  if (errors.length > 0 || isRefusal(entryType)) return refuse(context, errors);
  // The non-null assertion on availableSpots holds because spotsErrors came back empty, which
  // needs a whole number from 1 to 999.
  guestlist.places.push({
    guestlistPlaceId: context.state.world.nextId(),
    entryType,
    availableSpots: numberField(body, 'availableSpots')!,
    guests: [],
  });
  saved(context, guestlist);
}

/** POST guestlist/place: a list type's number of spots (its type cannot change). */
export async function editPlace(context: RequestContext) {
  const user = authenticate(context);
  const body = await readJsonObject(context.req);
  const { guestlist, place } = placeById(
    context.state.world,
    user,
    requiredId(body, 'guestlistPlaceId'),
  );
  if (!user.fullGuestlistAccess) return refuse(context, [noFullAccess]);
  // Passing the place also refuses a number below the spots already taken: with 10 taken, 8 is
  // refused and 10 is accepted.
  const errors = spotsErrors(body, place);
  if (errors.length > 0) return refuse(context, errors);
  place.availableSpots = numberField(body, 'availableSpots')!;
  saved(context, guestlist);
}

export function deletePlace(context: RequestContext) {
  const user = authenticate(context);
  const { guestlist, place } = placeById(context.state.world, user, idParam(context, 'placeId'));
  if (!user.fullGuestlistAccess) return refuse(context, [noFullAccess]);
  // Guests are stored inside their place, so they go with it. Comparing by identity works because
  // placeById returns the stored object.
  guestlist.places = guestlist.places.filter((entry) => entry !== place);
  saved(context, guestlist);
}

/**
 * Shared by editGuest and deleteGuest: without full access a user may change just the guests whose
 * addedByUserId, set in addGuest, is his own.
 */
function mayChangeGuest(user: DemoUser, addedByUserId: number): boolean {
  return user.fullGuestlistAccess || addedByUserId === user.id;
}

/** PUT guestlist/place/{placeId}/guest: anyone on the artist's team may add a guest. */
export async function addGuest(context: RequestContext) {
  const user = authenticate(context);
  const body = await readJsonObject(context.req);
  const { world } = context.state;
  const { guestlist, place } = placeById(world, user, idParam(context, 'placeId'));
  const input = readGuest(body);
  if (isRefusal(input)) return refuse(context, [input]);
  // With no existing guest nothing is freed, so a guest who brings 2 others needs 3 free spots.
  const errors = guestErrors(guestlist, place, input, undefined, Date.now());
  if (errors.length > 0) return refuse(context, errors);
  // readGuest copies a fixed set of fields, so ids, time and owner come from the server whatever
  // the body holds.
  place.guests.push({
    ...input,
    guestId: world.nextId(),
    guestlistPlaceId: place.guestlistPlaceId,
    addedOn: Date.now(),
    addedByUserId: user.id,
  });
  saved(context, guestlist);
}

/** POST guestlist/place/guest: changes a guest, possibly moving it to another list of the same guest list. */
export async function editGuest(context: RequestContext) {
  const user = authenticate(context);
  const body = await readJsonObject(context.req);
  const { world } = context.state;
  const { guestlist, place, guest } = guestById(world, user, requiredId(body, 'guestId'));
  if (!mayChangeGuest(user, guest.addedByUserId)) {
    return refuse(context, [refusal('onlyOwnGuestsChanged')]);
  }
  // Without a readable guestlistPlaceId the guest stays on the present list.
  const targetId = numberField(body, 'guestlistPlaceId') ?? place.guestlistPlaceId;
  // Searching this guest list alone keeps a guest from moving to another show.
  const target = guestlist.places.find((entry) => entry.guestlistPlaceId === targetId);
  if (!target) return refuse(context, [refusal('unknownList')]);
  const input = readGuest(body);
  if (isRefusal(input)) return refuse(context, [input]);
  // The guest's own spots count as free when the list stays the same: on a full list, a guest with
  // 1 extra frees 2 spots and may keep that extra, but 2 extras need 3 and are refused. This must
  // run before the assignment below, which overwrites the old list id and extras.
  const errors = guestErrors(guestlist, target, input, guest, Date.now());
  if (errors.length > 0) return refuse(context, errors);
  Object.assign(guest, input, { guestlistPlaceId: target.guestlistPlaceId });
  // Skipped when the list is unchanged, which also keeps the guest's position; otherwise the same
  // object moves, so guestId and addedByUserId survive.
  if (target !== place) {
    place.guests = place.guests.filter((entry) => entry !== guest);
    target.guests.push(guest);
  }
  saved(context, guestlist);
}

export function deleteGuest(context: RequestContext) {
  const user = authenticate(context);
  const { guestlist, place, guest } = guestById(
    context.state.world,
    user,
    idParam(context, 'guestId'),
  );
  if (!mayChangeGuest(user, guest.addedByUserId)) {
    return refuse(context, [refusal('onlyOwnGuestsRemoved')]);
  }
  // Adding and editing meet the deadline inside guestErrors; removal has no input to check, so it
  // tests the deadline itself. The deadline instant already counts as passed, also for users with
  // full access.
  const errors = deadlinePassed(guestlist, Date.now());
  if (errors.length > 0) return refuse(context, errors);
  place.guests = place.guests.filter((entry) => entry !== guest);
  saved(context, guestlist);
}
