/*
 * Reads the developer mode and internet connection flags from the state.
 */
import type { RootState } from '../reducers';

export const getDeveloperMode = (state: RootState) => state.system.developerMode;

export const getHasInternetConnection = (state: RootState) => state.system.hasInternetConnection;
