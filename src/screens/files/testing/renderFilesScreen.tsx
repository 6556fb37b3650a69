import type { StoreHarness } from '../../../testing/storeHarness';
import { showFilesRefresh } from '../../../state/actions';
import type { Id } from '../../../state/entities';
import type { RootState } from '../../../state/reducers';
import { getFileIsLoading, getFileIsRefreshing, getShowFiles } from '../../../state/selectors';
import { FilesScreen, type FilesScreenParams } from '../FilesScreen';
import { renderHarnessScreen } from '../../../testing/renderStack';

/**
 * The parameters the files entry of a show gives, as the show screen builds them; the refresh goes
 * through the harness, which records it.
 */
export function showFilesParams(harness: StoreHarness, id: Id): FilesScreenParams {
  return {
    id,
    type: 'show',
    selector: getShowFiles,
    loadingSelector: (state: RootState, showId: Id) => getFileIsLoading(state, 'showFiles', showId),
    refreshingSelector: (state: RootState, showId: Id) =>
      getFileIsRefreshing(state, 'showFiles', showId),
    refresh: () => harness.dispatch(showFilesRefresh({ id, detailUrl: '' })),
    title: 'Paradiso',
    subtitle: 'Amsterdam, Netherlands',
    itineraryType: 1,
  };
}

/** Draws the files screen over the harness's store and platform. */
export function renderFilesScreen(harness: StoreHarness, params: FilesScreenParams) {
  return renderHarnessScreen(harness, { name: 'Files', component: FilesScreen, params });
}
