/*
 * Supplies the train-specific routes, actions and rules that TravelDetailApi needs to fetch a
 * segment and its file list. The `files` object steers the inherited sagas, and rootSaga starts
 * the two watchers that listen for the triggering actions.
 */
import type { SagaIterator } from 'redux-saga';
import { fork } from 'redux-saga/effects';

import { routes } from '../../navigation/routes';
import {
  ActionTypes,
  trainError,
  trainFilesFetch,
  trainFilesFinished,
  trainFilesOfflineFetch,
  trainFilesReceive,
  trainReceived,
} from '../../state/actions';
import type { Id } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { detailSchemas, type TrainSegment } from '../../state/schemas';
import { getTrainSegment, shouldTrainFilesRefresh } from '../../state/selectors';
import { TravelDetailApi, type TravelFiles } from './TravelDetailApi';

const A = ActionTypes.Artists;

/** A train segment, with the train's file list kept under its `trainId`; a segment without one has none. */
export class TrainApi extends TravelDetailApi<TrainSegment> {
  readonly route = routes.MainApplication.Train;
  readonly kindName = 'trainSegments' as const;
  readonly schema = detailSchemas.trainSegments;
  readonly receiveAction = trainReceived;
  readonly errorAction = trainError;
  protected readonly typeName = 'train';
  protected readonly files: TravelFiles<TrainSegment> = {
    kind: 'trainFiles',
    // With { id: 7, trainId: 70 } the segment is stored under 7 and its list under 70, so loading
    // and staleness of the list are looked up by 70.
    ownerIdOf: (train) => train.trainId,
    // Checked inside fetchFiles, after fetchChildren has put the start action: a segment with a
    // trainId but no id goes through start and finish without a request.
    mayFetch: (train) => train.id !== undefined,
    isStale: shouldTrainFilesRefresh,
    offlineFetchType: A.TRAIN_OFFLINE_FETCH_FILES,
    offlineFetch: trainFilesOfflineFetch,
    fetchStarted: trainFilesFetch,
    fetchFinished: trainFilesFinished,
    receive: trainFilesReceive,
  };

  selectRefreshable(state: RootState, id: Id) {
    return getTrainSegment(state, id);
  }

  *rootSaga(): SagaIterator<void> {
    yield fork([this, this.watchPaths], A.TRAIN_OFFLINE_FETCH);
    yield fork([this, this.watchFiles]);
  }
}
