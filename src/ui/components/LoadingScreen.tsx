/*
 * Chooses what a screen shows from its flags, in a fixed order: loading, then an error, then
 * missing data, then the content. The content comes as a function, so it is built only when it is
 * drawn, alone or dimmed under the overlay's spinner. A plain spinner or a message never calls it.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sharedStyles } from '../theme';
import { DataNotLoaded } from './DataNotLoaded';
import { LoadingError } from './LoadingError';

export type LoadingScreenProps = {
  isLoading?: boolean;
  hasError?: boolean;
  /**
   * Left out, it counts as nothing known to be missing; only an explicit false brings the
   * not-loaded message.
   */
  hasData?: boolean;
  onRetry?: () => void;
  render: () => ReactNode;
  transparentOverlay?: boolean;
};

/** Draws the content, or in its place a spinner, an error or a data-not-loaded message. */
export function LoadingScreen({
  isLoading = false,
  hasError = false,
  hasData,
  onRetry,
  render,
  transparentOverlay = false,
}: LoadingScreenProps) {
  if (isLoading && transparentOverlay) {
    return (
      <View style={styles.fill}>
        <View style={[styles.fill, styles.dimmed]}>{render()}</View>
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator size="large" />
        </View>
      </View>
    );
  }
  // Comes before the error check, so a retry shows the spinner even while the earlier error is
  // still set.
  if (isLoading) return <ActivityIndicator size="large" style={sharedStyles.indicator} />;
  if (hasError) return <LoadingError onRetry={onRetry} />;
  if (hasData === false) return <DataNotLoaded onRetry={onRetry} />;
  return <>{render()}</>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dimmed: { opacity: 0.1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
