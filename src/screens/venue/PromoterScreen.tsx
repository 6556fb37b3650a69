import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { ArtistsRoute } from '../../navigation/paramLists';
import { promoterRefresh } from '../../state/actions';
import { getPromoter, getPromoterError } from '../../state/selectors';
import { LastRefresh, PageHeader, ShowCompanyDetails } from '../../ui';
import { DetailPage } from '../detailPage/DetailPage';
import { useDetailRecord } from '../detailPage/useDetailRecord';

/** A promoter: its name over the address, phone numbers and websites of the company. */
export function PromoterScreen() {
  const { id, detailUrl } = useRoute<ArtistsRoute<'Promoter'>>().params;
  const dispatch = useDispatch();
  const state = useDetailRecord('promoters', id, getPromoter, getPromoterError);
  const refresh = useCallback(
    () => void dispatch(promoterRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  const promoter = state.record?.item;
  return (
    <DetailPage testID="promoter-page" state={state} refresh={refresh}>
      {() => (
        <>
          <PageHeader title={promoter?.name ?? ''} />
          <ShowCompanyDetails company={promoter} />
          <LastRefresh item={state.record} />
        </>
      )}
    </DetailPage>
  );
}
