/*
 * Builds one reducer from groups of cases that share a single state object. `addCase` throws when
 * a type is registered twice, so an action type can belong to only one group, and the order of the
 * calls does not affect the result.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ActionTypes } from '../../actionTypes';
import { defaultArtistState } from '../artistState';
import { on } from '../cases';
import { addAppointmentCases } from './appointments';
import { addArtistListCases } from './artistList';
import { addDetailCases, addFileListCases } from './details';
import { addGuestlistCases, addSearchCases } from './guestlists';

/** The artists slice: artist list, itineraries, detail records and their flags. */
export const artists = createReducer(defaultArtistState, (builder) => {
  addArtistListCases(builder);
  addAppointmentCases(builder);
  addDetailCases(builder);
  addFileListCases(builder);
  addGuestlistCases(builder);
  addSearchCases(builder);
  on(builder, ActionTypes.System.RESET_APP, () => defaultArtistState);
});
