/**
 * The action vocabulary: the catalogue of type strings, every creator, and `AppAction`, the union
 * of every action the store sees, which narrows on `type`.
 */
import type * as artists from './actionCreators/artists';
import type * as authorization from './actionCreators/authorization';
import type { BareAction } from './actionCreators/create';
import type * as details from './actionCreators/details';
import type * as fetches from './actionCreators/fetches';
import type * as guestlists from './actionCreators/guestlists';
import type * as notifications from './actionCreators/notifications';
import type { QueueItem } from './actionCreators/queue';
import type * as settings from './actionCreators/settings';
import type * as system from './actionCreators/system';
import { ActionTypes } from './actionTypes';

export { ActionTypes };
export type { ActionType } from './actionTypes';
export type { BareAction, PayloadAction } from './actionCreators/create';
export * from './actionCreators/artists';
export * from './actionCreators/authorization';
export * from './actionCreators/details';
export * from './actionCreators/fetches';
export * from './actionCreators/guestlists';
export * from './actionCreators/notifications';
export * from './actionCreators/queue';
export * from './actionCreators/settings';
export * from './actionCreators/system';

/** The actions a module's creators build. */
type Created<Module> = {
  [Name in keyof Module]: Module[Name] extends (...args: never[]) => infer Made ? Made : never;
}[keyof Module];

type Artists = typeof ActionTypes.Artists;

/** Catalogue entries without an exported creator; the bare user-details fetch travels queued. */
type UncreatedAction = BareAction<
  | Artists['CALENDAR_APPOINTMENTS_ERROR']
  | Artists['APPOINTMENT_DETAILS_FETCH']
  | Artists['APPOINTMENT_DETAILS_RECEIVE']
  | Artists['APPOINTMENT_DETAILS_REQUEST']
  | Artists['APPOINTMENT_DETAILS_ERROR']
  | Artists['APPOINTMENT_DETAILS_REQUEST_FINISHED']
  | Artists['APPOINTMENTS_REQUEST_MORE']
  | (typeof ActionTypes.Authorization)['USER_DETAILS_FETCH']
>;

export type AppAction =
  | Created<typeof artists>
  | Created<typeof authorization>
  | Created<typeof details>
  | Created<typeof fetches>
  | Created<typeof guestlists>
  | Created<typeof notifications>
  | Created<typeof settings>
  | Created<typeof system>
  | QueueAction
  | UncreatedAction;

/**
 * The queue's action closed over every action of the app, which is what it may carry. A type
 * literal, not `QueueActionOf<AppAction>`: only a literal may name the union it belongs to.
 */
export type QueueAction = {
  type: typeof ActionTypes.System.QUEUE_ACTION;
  payload: QueueItem<AppAction>;
};

/** The action of one type string, for reducers and workflows matching on it. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
