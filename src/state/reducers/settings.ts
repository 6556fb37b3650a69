/*
 * Holds the filter flags for statuses and item types and the custom hotel label. The toggle cases
 * are generated from two tables that pair an action type with a flag, so a new toggle needs only a
 * row there, provided the flag exists in the matching filter.
 */
import { createReducer } from '@reduxjs/toolkit';
import { ActionTypes } from '../actionTypes';
import { parse } from 'valibot';
import { settingsSliceSchema, type SettingsState } from '../schemas';
import { on } from './cases';

const S = ActionTypes.Settings;

export type { SettingsState };

/**
 * The defaults live in the schema; an empty object lets it fill them in.
 */
export const defaultSettingsState: SettingsState = parse(settingsSliceSchema, {});

const statusToggles = [
  [S.CONFIRMED_TOGGLE, 'confirmed'],
  [S.OPTION_TOGGLE, 'option'],
  [S.CANCELLED_TOGGLE, 'cancelled'],
] as const;

// Accommodation (`lodging`) has no toggle: it is always shown.
const typeToggles = [
  [S.SHOW_TOGGLE, 'show'],
  [S.FLIGHT_TOGGLE, 'flight'],
  [S.TRAIN_TOGGLE, 'train'],
  [S.GROUND_TRANSPORT_TOGGLE, 'groundTransport'],
  [S.EXTERNAL_TOGGLE, 'external'],
] as const;

export const settings = createReducer(defaultSettingsState, (builder) => {
  for (const [type, flag] of statusToggles) {
    on(builder, type, (state) => {
      // Flips the stored value, so the action needs no payload and sending it twice restores the
      // flag.
      state.statusFilter[flag] = !state.statusFilter[flag];
    });
  }
  for (const [type, flag] of typeToggles) {
    on(builder, type, (state) => {
      state.typeFilter[flag] = !state.typeFilter[flag];
    });
  }
  on(builder, S.SET_HOTEL_TRANSLATION, (state, { payload }) => {
    state.customTranslations.hotel = payload;
  });
  on(builder, ActionTypes.System.RESET_APP, () => defaultSettingsState);
});
