import { ActionTypes } from '../actionTypes';
import type {
  AuthenticationResult,
  PickedImage,
  SocialProvider,
  TokenAnswer,
  UserDetails,
} from '../entities';
import { action } from './create';
import { enqueueHighPriority } from './queue';

const A = ActionTypes.Authorization;

/** Keeps who signed in and until when; "ov:userId" wins over `id`. */
export const loggedIn = (answer: TokenAnswer) => {
  // An answer without a usable lifetime counts as expired at once rather than breaking sign-in.
  const lifetime = Number(answer.expires_in);
  const result: AuthenticationResult = {
    userId: answer['ov:userId'] ?? answer.id,
    expiresOn: new Date(
      Date.now() + (Number.isFinite(lifetime) ? lifetime : 0) * 1000,
    ).toISOString(),
  };
  return action(A.LOGGED_IN, result);
};

/** The bare fetch, which travels only inside a queue item. */
const userDetailsFetch = () => action(A.USER_DETAILS_FETCH);

/** The user's own request goes ahead of background prefetches. */
export const fetchUserDetails = () => enqueueHighPriority(userDetailsFetch());
export const receiveUserDetails = (details: UserDetails) => action(A.USER_DETAILS_RECEIVE, details);
export const uploadAvatar = (image: PickedImage) => action(A.USER_AVATAR_UPLOAD, image);
export const signOutUser = () => action(A.USER_SIGN_OUT);
export const connectSocialLogin = (provider: SocialProvider) =>
  action(A.CONNECT_SOCIAL_LOGIN, provider);
export const signInUser = () => action(A.USER_SIGN_IN);
export const requestUserDetails = () => action(A.USER_DETAILS_REQUEST);
