/**
 * A finger pulling a list down past its top, as a browser on a touch screen reports it. A pull
 * starts only on a list scrolled to its top, follows the finger at half its speed up to a limit,
 * and refreshes when let go past `refreshDistance`. A touch that first moves sideways or up is
 * someone scrolling or swiping, and is left alone.
 */

export const refreshDistance = 64;
const maxDistance = 96;
const resistance = 0.5;
/** How far a finger moves before its direction counts. */
const slop = 8;

export type Pull =
  | { phase: 'idle' }
  | { phase: 'waiting'; startX: number; startY: number }
  | { phase: 'pulling'; startY: number; distance: number }
  | { phase: 'ignored' };

export const idlePull: Pull = { phase: 'idle' };

/** A finger touched the list; only a list at its top can be pulled. */
export function touchStarted(x: number, y: number, atTop: boolean): Pull {
  return atTop ? { phase: 'waiting', startX: x, startY: y } : { phase: 'ignored' };
}

export function touchMoved(pull: Pull, x: number, y: number): Pull {
  if (pull.phase === 'waiting') {
    const down = y - pull.startY;
    const sideways = Math.abs(x - pull.startX);
    if (Math.max(Math.abs(down), sideways) < slop) return pull;
    if (down <= 0 || sideways > down) return { phase: 'ignored' };
    return { phase: 'pulling', startY: pull.startY, distance: 0 };
  }
  if (pull.phase === 'pulling') {
    const travel = Math.max(0, y - pull.startY - slop);
    return { ...pull, distance: Math.min(maxDistance, travel * resistance) };
  }
  return pull;
}

/** How far the list shows pulled down. */
export const pullDistance = (pull: Pull): number => (pull.phase === 'pulling' ? pull.distance : 0);

/** Letting go past the refresh distance refreshes. */
export const releaseRefreshes = (pull: Pull): boolean => pullDistance(pull) >= refreshDistance;
