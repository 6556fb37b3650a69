import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { PlatformContext } from '../platform/PlatformContext';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import type { AppAction } from '../state/actions';
import { appReducer } from './appReducer';

export interface RenderStart {
  /** Sent to the store before drawing; they are not recorded. */
  setup?: AppAction[];
  /** The services components find in the platform context; a fresh memory platform by default. */
  platform?: MemoryPlatform;
}

/**
 * Draws a component over a store of the app's real reducers, without its workflows, and the memory
 * platform's services; every action sent is recorded. `redraw` draws new inputs over the same store.
 */
export function renderWithStore(
  element: ReactElement,
  { setup = [], platform = createMemoryPlatform() }: RenderStart = {},
) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: appReducer,
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(record),
  });
  setup.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  const withProviders = (child: ReactElement) => (
    <Provider store={store}>
      <PlatformContext.Provider value={platform}>{child}</PlatformContext.Provider>
    </Provider>
  );
  const view = render(withProviders(element));
  const redraw = (next: ReactElement) => view.rerender(withProviders(next));
  const types = () => dispatched.map((action) => action.type);
  return { ...view, store, platform, dispatched, types, redraw };
}
