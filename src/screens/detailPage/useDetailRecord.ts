/*
 * Gathers what a detail screen needs to draw itself from four separate store selections. The
 * loading and refreshing flags are looked up by kind and id, while the record and the error come
 * from selectors the caller passes in.
 */
import { useSelector } from 'react-redux';

import type { DetailKind, Id, RefreshableRecord } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { getIsLoading, getIsRefreshing } from '../../state/selectors';

export type DetailRecordState<T = unknown> = {
  record: RefreshableRecord<T> | undefined;
  isLoading: boolean;
  isRefreshing: boolean;
  hasError: boolean;
};

/**
 * Neither selector is told the kind, so the caller must pass ones that belong to the same `kind`
 * it names, or the flags would describe another record.
 */
type RecordSelector<T> = (state: RootState, id: Id) => RefreshableRecord<T> | undefined;
type ErrorSelector = (state: RootState, id: Id) => boolean;

/** The stored record of one kind under an id, with its loading, refreshing and error flags. */
export function useDetailRecord<T>(
  kind: DetailKind,
  id: Id,
  recordSelector: RecordSelector<T>,
  errorSelector: ErrorSelector,
): DetailRecordState<T> {
  const record = useSelector((state: RootState) => recordSelector(state, id));
  const isLoading = useSelector((state: RootState) => getIsLoading(state, kind, id));
  const isRefreshing = useSelector((state: RootState) => getIsRefreshing(state, kind, id));
  const hasError = useSelector((state: RootState) => errorSelector(state, id));
  return { record, isLoading, isRefreshing, hasError };
}
