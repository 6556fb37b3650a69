import { StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import type { OfflineReadiness } from '../../state/selectors';
import { colors, defaultHorizontalPadding } from '../theme';
import { timeSince } from '../timeSince';
import { ProgressBar } from './ProgressBar';
import { Text } from './Text';

type Readiness = Pick<OfflineReadiness, 'ready' | 'total' | 'covered' | 'running' | 'finishedAt'>;

/** How many of the next 30 days' appointments open offline, without the word "Offline". */
export function readinessCount({ ready, total }: Readiness): string {
  return total === 0
    ? translate('Offline.None_Coming')
    : translate('Offline.Count', { ready, total });
}

/**
 * Where the pass stands: storing now, or when it last completed; while the stored list ends
 * before the 30 days do, that later days are missing. Nothing before a first pass.
 */
export function readinessStatus({ running, finishedAt, covered }: Readiness): string | undefined {
  if (running) return translate('Offline.Storing');
  const parts = [
    ...(covered ? [] : [translate('Offline.Later_Days_Missing')]),
    ...(finishedAt ? [translate('Offline.Completed', { time: timeSince(finishedAt) })] : []),
  ];
  return parts.length > 0 ? parts.join(' · ') : undefined;
}

/** The itinerary's line on the next 30 days offline, with a bar while the pass runs. */
export function OfflineReadinessLine({ readiness }: { readiness: Readiness }) {
  const { ready, total, running } = readiness;
  const status = readinessStatus(readiness);
  return (
    <View testID="offline-readiness" style={styles.block}>
      <Text style={styles.count}>
        {total === 0
          ? translate('Offline.Nothing_Coming')
          : translate('Offline.Ready', { ready, total })}
      </Text>
      {status ? <Text style={styles.status}>{status}</Text> : null}
      {running ? (
        <View style={styles.bar}>
          <ProgressBar
            progress={total === 0 ? 0 : ready / total}
            indeterminate={total === 0}
            accessibilityLabel={translate('Offline.Storing')}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
    backgroundColor: colors.colorAccentLight,
  },
  count: { fontWeight: 'bold' },
  status: { color: colors.textColor, opacity: 0.8, fontSize: 13 },
  bar: { marginTop: 6 },
});
