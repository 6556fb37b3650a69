import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { PlatformContext } from '../../../platform/PlatformContext';
import { createMemoryPlatform, type MemoryPlatform } from '../../../platform/memory';
import type { AppAction } from '../../../state/actions';
import { renderWithStore } from '../../testing/renderWithStore';

/** Draws a section over the app's reducers with the memory platform's services. */
export function renderSection(
  element: ReactElement,
  platform: MemoryPlatform = createMemoryPlatform(),
  setup: AppAction[] = [],
) {
  const withPlatform = (child: ReactElement) => (
    <PlatformContext.Provider value={platform}>{child}</PlatformContext.Provider>
  );
  const view = renderWithStore(withPlatform(element), setup);
  /** Draws the section again with new inputs, over the same store and platform. */
  const redraw = (next: ReactElement) =>
    view.rerender(<Provider store={view.store}>{withPlatform(next)}</Provider>);
  return { ...view, platform, redraw };
}
