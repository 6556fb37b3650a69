import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { colors, LoadingScreen, sharedStyles } from '../../ui';
import type { DetailRecordState } from './useDetailRecord';

export type DetailPageProps = {
  testID: string;
  state: DetailRecordState;
  refresh: () => void;
  /** Left out, the error and not-loaded messages offer no action. */
  onRetry?: () => void;
  children: () => ReactNode;
};

/** The frame of a detail screen: spinner, error or page; pulling the page refreshes it. */
export function DetailPage({ testID, state, refresh, onRetry, children }: DetailPageProps) {
  return (
    <LoadingScreen
      isLoading={state.isLoading}
      hasError={state.hasError}
      hasData={state.record !== undefined}
      onRetry={onRetry}
      render={() => (
        <ScrollView
          testID={testID}
          style={styles.page}
          refreshControl={
            <RefreshControl
              refreshing={state.isRefreshing}
              onRefresh={refresh}
              progressViewOffset={sharedStyles.indicator.paddingTop}
            />
          }
        >
          {children()}
        </ScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.backgroundColor } });
