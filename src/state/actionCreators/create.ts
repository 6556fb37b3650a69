// Type aliases rather than interfaces, so that actions fit Redux's `UnknownAction`.

/** An action without payload. */
export type BareAction<T extends string> = { type: T };

/** An action with its payload; nothing else travels with it. */
export type PayloadAction<T extends string, P> = { type: T; payload: P };

export function action<T extends string>(type: T): BareAction<T>;
export function action<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function action<T extends string, P>(type: T, ...rest: [P] | []) {
  return rest.length === 0 ? { type } : { type, payload: rest[0] };
}
