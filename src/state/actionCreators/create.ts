/** An action: a type string and, for most, a payload; nothing else travels with it. */
export interface BareAction<T extends string> {
  type: T;
}

export interface PayloadAction<T extends string, P> {
  type: T;
  payload: P;
}

export function action<T extends string>(type: T): BareAction<T>;
export function action<T extends string, P>(type: T, payload: P): PayloadAction<T, P>;
export function action<T extends string, P>(type: T, ...rest: [P] | []) {
  return rest.length === 0 ? { type } : { type, payload: rest[0] };
}
