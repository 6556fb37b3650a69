/*
 * Builds the actions for the on/off settings and the hotel translation text. The toggles carry no
 * payload, so a caller cannot ask for a particular value: the outcome depends on what is stored.
 */
import { ActionTypes } from '../actionTypes';
import { action } from './create';

const A = ActionTypes.Settings;

export const toggleConfirmed = () => action(A.CONFIRMED_TOGGLE);
export const toggleOption = () => action(A.OPTION_TOGGLE);
export const toggleCancelled = () => action(A.CANCELLED_TOGGLE);
export const toggleShow = () => action(A.SHOW_TOGGLE);
export const toggleFlight = () => action(A.FLIGHT_TOGGLE);
export const toggleTrain = () => action(A.TRAIN_TOGGLE);
export const toggleGroundTransport = () => action(A.GROUND_TRANSPORT_TOGGLE);
export const toggleExternal = () => action(A.EXTERNAL_TOGGLE);
export const setHotelTranslation = (text: string) => action(A.SET_HOTEL_TRANSLATION, text);
