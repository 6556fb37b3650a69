import { buffers, type Buffer } from 'redux-saga';

/** What the buffer needs to know of a waiting item: its priority, inside its payload. */
export interface PrioritisedItem {
  payload?: { highPriority?: boolean };
}

/**
 * A channel buffer that hands out high-priority items before low-priority ones, each in arrival
 * order. Both halves start with room for `initialSize` items and double when full, so nothing
 * is ever dropped or refused.
 */
export function priorityBuffer<T extends PrioritisedItem>(initialSize: number): Buffer<T> {
  const high = buffers.expanding<T>(initialSize);
  const low = buffers.expanding<T>(initialSize);
  return {
    isEmpty: () => high.isEmpty() && low.isEmpty(),
    put(item) {
      // An item without payload has nothing to dispatch.
      if (!item.payload) return;
      (item.payload.highPriority === true ? high : low).put(item);
    },
    take: () => (high.isEmpty() ? low.take() : high.take()),
    flush: () => [...high.flush(), ...low.flush()],
  };
}
