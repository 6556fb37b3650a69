/*
 * Breaks one workflow with a malformed action, then checks that the crash reporter receives the
 * error with the workflow's function name and that another workflow still answers.
 */
import { createMemoryPlatform } from '../platform/memory';
import { unhandledException } from '../state/actions';
import { createRestoredStore } from '../testing/restoredStore';
import { settle } from '../testing/settle';

describe('root workflow', () => {
  test('a fault escaping one workflow is reported and leaves the others running', async () => {
    const platform = createMemoryPlatform();
    const { store } = await createRestoredStore(platform);
    // Typed creators never send this; a malformed action stands for any fault in a workflow.
    store.dispatch({ type: 'APPOINTMENTS_SHOW' } as never);
    await settle();
    expect(platform.crashReporter.exceptions).toEqual([
      { error: expect.any(TypeError), extra: { workflow: 'appointmentsShowSaga' } },
    ]);

    // Handled by a different workflow, which would have been cancelled had the fault reached their
    // common parent.
    store.dispatch(unhandledException('Still here'));
    await settle();
    expect(platform.toast.shown).toEqual([
      expect.objectContaining({ text: expect.stringContaining('Still here') }),
    ]);
  });
});
