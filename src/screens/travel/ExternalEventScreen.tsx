/*
 * Shows one external event from the store and refreshes it on a pull. The route supplies the id,
 * `useDetailRecord` turns it into a loading state with an optional record, and the body draws
 * header, time, text blocks and last refresh from that record. The refresh takes both id and
 * address from the record instead of the route, so it follows whatever was stored last.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import type { ArtistsRoute } from '../../navigation/paramLists';
import { externalEventRefresh } from '../../state/actions';
import type { RefreshableRecord } from '../../state/entities';
import { getExternalEvent, getExternalEventError } from '../../state/selectors';
import {
  LastRefresh,
  LinkDetectingText,
  PageHeader,
  Section,
  sharedStyles,
  Text,
  TimeStartEndItem,
} from '../../ui';
import { DetailPage } from '../detailPage/DetailPage';
import type { ExternalEvent } from '../../state/schemas';
import { useDetailRecord } from '../detailPage/useDetailRecord';

/**
 * The body creates the blocks with `text` alone. A `style` passed by whatever renders them comes
 * after the standard padding in the array, so it wins where both set the same property.
 */
type BlockProps = { text: string; style?: StyleProp<ViewStyle> };

function SummaryBlock({ text, style }: BlockProps) {
  return (
    <View style={[sharedStyles.standardPadding, style]}>
      <Text style={styles.bold}>{text}</Text>
    </View>
  );
}

function LocationBlock({ text, style }: BlockProps) {
  return (
    <View style={[sharedStyles.standardPadding, style]}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * Of the three blocks this is the one that detects links; summary and location are drawn as plain
 * text.
 */
function ContentBlock({ text, style }: BlockProps) {
  return (
    <View style={[sharedStyles.standardPadding, style]}>
      <LinkDetectingText text={text} />
    </View>
  );
}

function ExternalEventBody({ record }: { record: RefreshableRecord<ExternalEvent> }) {
  const event = record.item;
  // Holds the time first and the date second, such as "11:00" and "Saturday, 14 March 2026".
  // Without an array the time line is left out altogether. The texts further down serve as their
  // own visibility, so an empty or null one hides its block.
  const formatted = event.dateTime?.formatted;
  return (
    <>
      <PageHeader
        title={event.header?.title ?? ''}
        subTitle={event.header?.subtitle}
        phase={event.phase}
        type={event.type?.id}
      />
      {Array.isArray(formatted) ? (
        <TimeStartEndItem timeLeft={formatted[0]} dateLeft={formatted[1]} />
      ) : null}
      <Section
        sectionItems={[
          {
            key: 'summary',
            visibility: event.summary,
            component: <SummaryBlock text={event.summary ?? ''} />,
          },
          {
            key: 'location',
            visibility: event.location,
            component: <LocationBlock text={event.location ?? ''} />,
          },
          {
            key: 'content',
            visibility: event.content,
            component: <ContentBlock text={event.content ?? ''} />,
          },
        ]}
      />
      <LastRefresh item={record} />
    </>
  );
}

/**
 * An external event: its time, summary, place and description. It is refreshed from what is
 * stored, the item's id and the record's address, and its messages offer no retry.
 */
export function ExternalEventScreen() {
  const { id } = useRoute<ArtistsRoute<'ExternalEvent'>>().params;
  const dispatch = useDispatch();
  const state = useDetailRecord('externalEvents', id, getExternalEvent, getExternalEventError);
  // Id and address are read out as plain values so that `refresh` changes when one of them
  // changes, not whenever the record object is replaced.
  const storedId = state.record?.item.id;
  const refreshUrl = state.record?.refreshUrl;
  const refresh = useCallback(() => {
    // Before a record is stored both values are undefined and a refresh does nothing. Comparing
    // with undefined, rather than testing for truth, keeps an id of 0 valid.
    if (storedId !== undefined && refreshUrl !== undefined) {
      dispatch(externalEventRefresh({ id: storedId, detailUrl: refreshUrl }));
    }
  }, [dispatch, storedId, refreshUrl]);
  return (
    <DetailPage
      testID="external-event-page"
      appointmentId={id}
      state={state}
      refresh={refresh}
      withoutRetry
    >
      {() => (state.record ? <ExternalEventBody record={state.record} /> : null)}
    </DetailPage>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
