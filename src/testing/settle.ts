/** Jest's fake clock marks the functions it replaces; `setTimeout` is one unless it was left real. */
const timersAreFake = () => Object.prototype.hasOwnProperty.call(setTimeout, 'clock');

/**
 * Lets pending workflow steps and fake answers run for some turns of the event loop. Under Jest's
 * fake timers the clock is stepped by zero, so time stands still; under real timers each turn is a
 * zero timeout, so no pause of the app's own runs out.
 */
export async function settle(rounds = 20): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    if (timersAreFake()) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  }
}
