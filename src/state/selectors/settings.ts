/*
 * Reads single filter flags and the custom hotel label from the settings. The flags come through
 * the filters' base objects, so a type flag missing from the stored settings takes its default.
 */
import type { RootState } from '../reducers';
import { getStatusFilterBase, getTypeFilterBase } from './filters';

/**
 * True shows appointments of this status; false adds its phase to the excluded ones.
 */
export const getConfirmedSetting = (state: RootState) => getStatusFilterBase(state).confirmed;
export const getOptionSetting = (state: RootState) => getStatusFilterBase(state).option;
export const getCancelledSetting = (state: RootState) => getStatusFilterBase(state).cancelled;

/**
 * The type flags work the same way: false excludes the type's code.
 */
export const getShowFilterSetting = (state: RootState) => getTypeFilterBase(state).show;
export const getFlightFilterSetting = (state: RootState) => getTypeFilterBase(state).flight;
export const getTrainFilterSetting = (state: RootState) => getTypeFilterBase(state).train;
export const getExternalFilterSetting = (state: RootState) => getTypeFilterBase(state).external;
export const getLodgingFilterSetting = (state: RootState) => getTypeFilterBase(state).lodging;
export const getGroundTransportFilterSetting = (state: RootState) =>
  getTypeFilterBase(state).groundTransport;

/** The label hotels are shown under; absent means the translated default. */
export const getHotelTranslation = (state: RootState) => state.settings.customTranslations?.hotel;
