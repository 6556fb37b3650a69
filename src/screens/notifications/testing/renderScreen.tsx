import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderHarnessStack } from '../../../app/testing/renderHarnessStack';
import type { StoreHarness } from '../../../testing/storeHarness';

/** A screen away from the one under test, to leave it and come back. */
export const elsewhere = 'Elsewhere';

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Draws a screen as the first of a stack, over the harness's store and platform; workflows keep
 * navigating through the harness's recording navigator; `navigation` moves within the stack.
 */
export function renderScreen(harness: StoreHarness, name: string, component: ComponentType) {
  return renderHarnessStack(harness, [
    { name, component },
    { name: elsewhere, component: Elsewhere },
  ]);
}
