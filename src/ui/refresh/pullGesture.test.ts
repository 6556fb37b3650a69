/*
 * Replays whole touches through the gesture functions and checks the phase, the distance and the
 * refresh decision they end in. The first move past the slop only picks the phase and leaves the
 * distance at 0, so a pull needs a second move before it shows; that is why the pulls here have
 * two points.
 */
import {
  idlePull,
  pullDistance,
  refreshDistance,
  releaseRefreshes,
  touchMoved,
  touchStarted,
  type Pull,
} from './pullGesture';

/** A touch at (x, 100) on a list at its top or not, moved through the given points. */
function gesture(atTop: boolean, moves: [number, number][]): Pull {
  // Each move receives the state the one before it returned, so the order of points matters: once
  // a touch is ignored, later moves cannot revive it.
  return moves.reduce<Pull>((pull, [x, y]) => touchMoved(pull, x, y), touchStarted(50, 100, atTop));
}

describe('pulling a list down', () => {
  // Each move is [x, y]; the touch starts at (50, 100).
  const down: [number, number][] = [
    [50, 110],
    [52, 250],
  ];
  // The long pull ends at (250 - 100 - 8) * 0.5 = 71, past the 64 needed; the short one ends at
  // (160 - 100 - 8) * 0.5 = 26.
  test.each([
    [
      'a long pull down at the top',
      { atTop: true, moves: down, phase: 'pulling', refreshes: true },
    ],
    [
      'a short pull down at the top',
      {
        atTop: true,
        moves: [
          [50, 110],
          [50, 160],
        ],
        phase: 'pulling',
        refreshes: false,
      },
    ],
    [
      'a pull down on a scrolled list',
      { atTop: false, moves: down, phase: 'ignored', refreshes: false },
    ],
    [
      'a finger that first scrolls up',
      {
        atTop: true,
        moves: [
          [50, 90],
          [50, 300],
        ],
        phase: 'ignored',
        refreshes: false,
      },
    ],
    [
      'a sideways swipe',
      {
        atTop: true,
        moves: [
          [90, 105],
          [90, 300],
        ],
        phase: 'ignored',
        refreshes: false,
      },
    ],
    [
      'a tap that barely moves',
      { atTop: true, moves: [[52, 104]], phase: 'waiting', refreshes: false },
    ],
  ] as [
    string,
    { atTop: boolean; moves: [number, number][]; phase: Pull['phase']; refreshes: boolean },
  ][])('%s', (_case, { atTop, moves, phase, refreshes }) => {
    const pull = gesture(atTop, moves);
    expect(pull.phase).toBe(phase);
    expect(releaseRefreshes(pull)).toBe(refreshes);
  });

  test('the list follows the finger at half its speed, up to a limit', () => {
    // At y = 400 the formula gives 146, which is cut to the limit of 96.
    const distances = [120, 160, 240, 400, 1000].map((y) =>
      pullDistance(
        gesture(true, [
          [50, 110],
          [50, y],
        ]),
      ),
    );
    expect(distances).toEqual([6, 26, 66, 96, 96]);
    expect(distances[2]).toBeGreaterThanOrEqual(refreshDistance);
  });

  test('moving back up after a pull takes the pull back, never below nothing', () => {
    const pulled = gesture(true, [
      [50, 110],
      [50, 260],
    ]);
    // Both moves start from the same pulled state, since touchMoved returns a new object: (150 -
    // 100 - 8) * 0.5 = 21.
    expect(pullDistance(touchMoved(pulled, 50, 150))).toBe(21);
    expect(pullDistance(touchMoved(pulled, 50, 20))).toBe(0);
    expect(pullDistance(idlePull)).toBe(0);
  });
});
