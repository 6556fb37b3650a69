import { combineReducers } from '@reduxjs/toolkit';

import { artists, auth, notifications, settings, system } from '../state/reducers';

/** The app's five slice reducers as one state tree, without persistence. */
export const appReducer = combineReducers({ auth, notifications, settings, artists, system });
