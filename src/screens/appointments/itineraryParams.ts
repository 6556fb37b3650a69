import { useRoute, type RouteProp } from '@react-navigation/native';

import type { Id } from '../../state/entities';

/** The route parameters of both itinerary views. */
export type ItineraryParams = { artistId: Id; title: string };

export function useItineraryParams(): ItineraryParams {
  return useRoute<RouteProp<{ itinerary: ItineraryParams }, 'itinerary'>>().params;
}
