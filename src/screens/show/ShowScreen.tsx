import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { ShowRoute } from '../../navigation/paramLists';
import { useInterfaceLanguage } from '../../localisation';
import { setHotelTranslation, showRefresh } from '../../state/actions';
import { getShow, getShowError } from '../../state/selectors';
import { listOf } from '../../ui';
import { DetailPage } from '../detailPage/DetailPage';
import { useDetailRecord } from '../detailPage/useDetailRecord';
import { ShowBody } from './ShowBody';
import type { Show } from '../../state/schemas';

/**
 * A show that arrives while its screen is open sets the hotel title to its first hotel's label;
 * one already stored when the screen opened leaves the title as it was.
 */
function useHotelTitleOnArrival(item: Show | undefined) {
  const dispatch = useDispatch();
  const previous = useRef(item);
  useEffect(() => {
    const arrived = previous.current === undefined && item !== undefined;
    previous.current = item;
    const first = listOf(item?.companies)[0];
    if (arrived && first) dispatch(setHotelTranslation(first.label ?? ''));
  }, [item, dispatch]);
}

/** One show with everything attached to it; pulling it down refreshes it. */
export function ShowScreen() {
  useInterfaceLanguage();
  const { id, detailUrl } = useRoute<ShowRoute>().params;
  const dispatch = useDispatch();
  const state = useDetailRecord('shows', id, getShow, getShowError);
  const record = state.record;
  useHotelTitleOnArrival(record?.item);
  const refresh = useCallback(
    () => void dispatch(showRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  return (
    <DetailPage testID="show-page" appointmentId={id} state={state} refresh={refresh}>
      {() => (record ? <ShowBody id={id} record={record} /> : null)}
    </DetailPage>
  );
}
