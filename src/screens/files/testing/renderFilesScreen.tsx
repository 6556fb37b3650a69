import type { StoreHarness } from '../../../testing/storeHarness';
import type { Id } from '../../../state/entities';
import { FilesScreen, type FilesScreenParams } from '../FilesScreen';
import { renderHarnessScreen } from '../../../testing/renderStack';

/** The parameters the files entry of a show gives, as the show screen builds them. */
export function showFilesParams(id: Id): FilesScreenParams {
  return {
    id,
    type: 'show',
    title: 'Paradiso',
    subtitle: 'Amsterdam, Netherlands',
    itineraryType: 1,
  };
}

/** Draws the files screen over the harness's store and platform. */
export function renderFilesScreen(harness: StoreHarness, params: FilesScreenParams) {
  return renderHarnessScreen(harness, { name: 'Files', component: FilesScreen, params });
}
