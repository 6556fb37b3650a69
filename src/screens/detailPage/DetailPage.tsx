import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  colors,
  floatingButtonClearance,
  ListRefresh,
  LoadingScreen,
  sharedStyles,
} from '../../ui';
import type { Id } from '../../state/entities';
import { useCalendarHeader } from './useCalendarHeader';
import type { DetailRecordState } from './useDetailRecord';

export type DetailPageProps = {
  testID: string;
  state: DetailRecordState;
  /** Pulling the page runs it, and so does the retry its error and not-loaded messages offer. */
  refresh: () => void;
  /** The error and not-loaded messages offer no retry. */
  withoutRetry?: boolean;
  children: () => ReactNode;
  /** Drawn over the page, outside what scrolls (a floating button). */
  overlay?: () => ReactNode;
  /** An appointment's page: its header offers the appointment to the user's calendar. */
  appointmentId?: Id;
};

/** The frame of a detail screen: spinner, error or page; pulling the page refreshes it. */
export function DetailPage({
  testID,
  state,
  refresh,
  withoutRetry = false,
  children,
  overlay,
  appointmentId,
}: DetailPageProps) {
  useCalendarHeader(appointmentId);
  return (
    <LoadingScreen
      isLoading={state.isLoading}
      hasError={state.hasError}
      hasData={state.record !== undefined}
      onRetry={withoutRetry ? undefined : refresh}
      render={() => (
        <View style={styles.fill}>
          <ScrollView
            testID={testID}
            style={styles.page}
            // The floating button never covers the end of the page.
            contentContainerStyle={overlay ? styles.clearOfOverlay : undefined}
            refreshControl={
              <ListRefresh
                refreshing={state.isRefreshing}
                onRefresh={refresh}
                progressViewOffset={sharedStyles.indicator.paddingTop}
              />
            }
          >
            {children()}
          </ScrollView>
          {overlay?.()}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  clearOfOverlay: { paddingBottom: floatingButtonClearance },
});
