/*
 * Draws the file list of one owner record, whose kind and id come from the route parameters.
 * Selectors read the entries and the loading, refreshing and connection flags from the store, and
 * the screen shows a spinner, an offline page or the sorted list accordingly. One refresh callback
 * serves the pull gesture, the offline retry and the rows. A pressed row goes to the download
 * hook, whose view drives the dialog; once the dialog has hidden, it calls back into the hook,
 * which then opens the file.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { FilesRouteParams } from '../../navigation/filesParams';
import type { ArtistsRoute, ArtistsStackParamList } from '../../navigation/paramLists';
import { getCurrentLocale, translate } from '../../localisation';
import type { RootState } from '../../state/reducers';
import { getHasInternetConnection } from '../../state/selectors';
import { colors, ListRefresh, PageHeader, sharedStyles, SubHeader } from '../../ui';
import { DownloadDialog } from './DownloadDialog';
import { FileRows } from './FileRows';
import { sortedFiles } from './fileRecords';
import { filesAreLoading, filesAreRefreshing, filesOf, refreshFiles } from './filesOfOwner';
import { NoInternetConnection } from './NoInternetConnection';
import { useFileDownload } from './useFileDownload';

/** What the files entry of a record hands the screen. */
export type FilesScreenParams = ArtistsStackParamList['Files'];

/**
 * An array gives one line per element, so ['Amsterdam', 'Netherlands'] becomes two lines; a plain
 * string passes through as it is.
 */
const subtitleText = (subtitle: FilesRouteParams['subtitle']) =>
  typeof subtitle === 'object' ? subtitle.join('\n') : subtitle;

/** A record's files: listed with their sizes, downloaded on a tap and opened in a viewer. */
export function FilesScreen() {
  const { params } = useRoute<ArtistsRoute<'Files'>>();
  const { id, type } = params;
  const dispatch = useDispatch();
  const entries = useSelector((state: RootState) => filesOf(type, state, id));
  const isLoading = useSelector((state: RootState) => filesAreLoading(type, state, id));
  const isRefreshing = useSelector((state: RootState) => filesAreRefreshing(type, state, id));
  const isConnected = useSelector(getHasInternetConnection);
  // Memoised because each progress step of a download renders this screen again, and the entries
  // need no new sort for that.
  const files = useMemo(() => sortedFiles(entries, getCurrentLocale()), [entries]);
  const { view, pressFile, cancel, dialogHidden } = useFileDownload(type);
  const onRefresh = useCallback(() => void dispatch(refreshFiles(type, id)), [dispatch, type, id]);

  // Hooks stay above these early returns, since React needs the same hooks in the same order on
  // each render. Loading is tested first, so a list still loading shows the spinner even while
  // offline.
  if (isLoading) return <ActivityIndicator size="large" style={sharedStyles.indicator} />;
  if (!isConnected) {
    return (
      <View style={styles.page}>
        <PageHeader
          title={translate('Show.Files')}
          subTitle={translate('Show.Internet_Connection_Required')}
        />
        <NoInternetConnection onRetry={onRefresh} />
      </View>
    );
  }
  // An owner whose list is unknown has no entries, so the header counts 0 files here.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<ListRefresh refreshing={isRefreshing} onRefresh={onRefresh} />}
    >
      <PageHeader
        title={translate('Show.Files')}
        subTitle={translate('Files.Counting', { count: files.length })}
      />
      <SubHeader
        title={params.title ?? ''}
        subtitle={subtitleText(params.subtitle)}
        itineraryType={params.itineraryType}
      />
      <FileRows files={files} onPressFile={(file) => void pressFile(file)} onRefresh={onRefresh} />
      <DownloadDialog view={view} onCancel={cancel} onHidden={dialogHidden} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundColor },
  content: { flexGrow: 1 },
});
