import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { fetchArtistsFromSearch } from '../../state/actions';
import { useDebouncedAction } from '../../ui/useDebouncedAction';

/** How long the artist search waits after the last keystroke before it asks the server. */
const searchFetchDelay = 300;

/** Schedules the artist search fetch, restarting the wait on every call. */
export function useSearchFetch(): () => void {
  const dispatch = useDispatch();
  const fetch = useCallback(() => dispatch(fetchArtistsFromSearch()), [dispatch]);
  return useDebouncedAction(fetch, searchFetchDelay);
}
