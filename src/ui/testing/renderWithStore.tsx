/*
 * Lets a test bring a store to a state with setup actions, render a component over it and read
 * which actions were sent from then on.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '../../state/actions';
import { artists, auth, notifications, settings, system } from '../../state/reducers';

const rootReducer = combineReducers({ auth, notifications, settings, artists, system });

/** Draws a component over a store of the app's real reducers and records every action sent. */
export function renderWithStore(element: ReactElement, setup: AppAction[] = []) {
  const dispatched: AppAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as AppAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // Added last, so it records what the default middleware passes on.
    middleware: (defaults) => defaults({ serializableCheck: false }).concat(record),
  });
  setup.forEach((action) => store.dispatch(action));
  // Emptied in place because the recorder and the returned object share this array; setup actions
  // thus stay out of the record.
  dispatched.length = 0;
  const view = render(<Provider store={store}>{element}</Provider>);
  return { ...view, store, dispatched, types: () => dispatched.map((action) => action.type) };
}
