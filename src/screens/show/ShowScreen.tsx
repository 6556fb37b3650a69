import { useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useInterfaceLanguage } from '../../localisation';
import { setHotelTranslation, showRefresh } from '../../state/actions';
import type { DetailsReference, JsonObject } from '../../state/entities';
import type { RootState } from '../../state/reducers';
import { getIsLoading, getIsRefreshing, getShow, getShowError } from '../../state/selectors';
import { colors, listOf, LoadingScreen, sharedStyles } from '../../ui';
import { ShowBody } from './ShowBody';
import type { ShowItem } from './showRecord';

/**
 * A show that arrives while its screen is open sets the hotel title to its first hotel's label;
 * one already stored when the screen opened leaves the title as it was.
 */
function useHotelTitleOnArrival(item: JsonObject | undefined) {
  const dispatch = useDispatch();
  const previous = useRef(item);
  useEffect(() => {
    const arrived = previous.current === undefined && item !== undefined;
    previous.current = item;
    const first = listOf((item as ShowItem | undefined)?.companies)[0];
    if (arrived && first) dispatch(setHotelTranslation(first.label ?? ''));
  }, [item, dispatch]);
}

/** One show with everything attached to it; pulling it down refreshes it. */
export function ShowScreen() {
  useInterfaceLanguage();
  const { id, detailUrl } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as DetailsReference;
  const dispatch = useDispatch();
  const record = useSelector((state: RootState) => getShow(state, id));
  const isLoading = useSelector((state: RootState) => getIsLoading(state, 'shows', id));
  const isRefreshing = useSelector((state: RootState) => getIsRefreshing(state, 'shows', id));
  const hasError = useSelector((state: RootState) => getShowError(state, id));
  useHotelTitleOnArrival(record?.item);
  const refresh = useCallback(
    () => void dispatch(showRefresh({ id, detailUrl })),
    [dispatch, id, detailUrl],
  );
  return (
    <LoadingScreen
      isLoading={isLoading}
      hasError={hasError}
      hasData={record !== undefined}
      onRetry={refresh}
      render={() => (
        <ScrollView
          testID="show-page"
          style={styles.page}
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={refresh}
              progressViewOffset={sharedStyles.indicator.paddingTop}
            />
          }
        >
          {record ? <ShowBody id={id} record={record} /> : null}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.backgroundColor } });
