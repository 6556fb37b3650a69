import type { ComponentType } from 'react';

import { renderHarnessStack } from '../../../app/testing/renderHarnessStack';
import type { StoreHarness } from '../../../testing/storeHarness';

/**
 * Draws one screen with its route parameters over the harness's store and platform; workflows and
 * pressed rows navigate through the harness's recording navigator.
 */
export function renderShowScreen(
  harness: StoreHarness,
  name: string,
  component: ComponentType,
  params: object,
) {
  return renderHarnessStack(harness, [{ name, component, params }]);
}
