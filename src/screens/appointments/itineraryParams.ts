import { useRoute } from '@react-navigation/native';

import type { ArtistsRoute, ItineraryParams } from '../../navigation/paramLists';

/** The route parameters of both itinerary views. */
export function useItineraryParams(): ItineraryParams {
  return useRoute<ArtistsRoute<'Appointments' | 'Calendar'>>().params;
}
