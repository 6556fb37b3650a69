import type { RootState } from '../reducers';

/** Signed in once the sign-in is recorded, even before the user's details arrive. */
export const getIsSignedIn = (state: RootState): boolean =>
  state.auth.authenticationResult?.userId != null || state.auth.userInfo?.id != null;

export const getUserDetails = (state: RootState) => state.auth.userInfo;

export const getCurrentUserId = (state: RootState) => state.auth.userInfo?.id ?? 0;
