import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { promoterRefresh } from '../../state/actions';
import { getPromoter, getPromoterError } from '../../state/selectors';
import { LastRefresh, PageHeader, ShowCompanyDetails, type CompanyDetails } from '../../ui';
import { DetailPage } from '../detailPage/DetailPage';
import { useDetailRecord, useDetailsParams } from '../detailPage/useDetailRecord';

type PromoterItem = CompanyDetails & { name?: string };

/** A promoter: its name over the address, phone numbers and websites of the company. */
export function PromoterScreen() {
  const { id, detailUrl } = useDetailsParams();
  const dispatch = useDispatch();
  const state = useDetailRecord('promoters', id, getPromoter, getPromoterError);
  const refresh = useCallback(
    () => void dispatch(promoterRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  const promoter = state.record?.item as PromoterItem | undefined;
  return (
    <DetailPage testID="promoter-page" state={state} refresh={refresh} onRetry={refresh}>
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
