/*
 * Builds a one-line section with the age of a record's last refresh, translating its titles and
 * working out the age while drawing, so a new language or a later hour shows only at the next
 * draw.
 */
import { StyleSheet } from 'react-native';

import { translate } from '../../localisation';
import { timeSince } from '../timeSince';
import { LabelledItem } from './LabelledItem';
import { Section } from './Section';
import { SectionHeader } from './SectionHeader';

export type LastRefreshProps = { item?: { lastRefresh?: string } | null };

/** The record information section: how long ago the record was last refreshed. */
export function LastRefresh({ item }: LastRefreshProps) {
  // A missing item and an item without a refresh time both end as undefined, which hides the line
  // and, with no other line to show, the section.
  const lastRefresh = item?.lastRefresh;
  return (
    <Section
      style={styles.section}
      sectionHeader={<SectionHeader title={translate('Date_And_Time.Record_Information')} />}
      sectionItems={[
        {
          key: 'lastRefresh',
          visibility: lastRefresh,
          component: (
            <LabelledItem
              label={translate('Date_And_Time.Last_Sync')}
              value={lastRefresh ? timeSince(lastRefresh) : undefined}
            />
          ),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({ section: { marginBottom: 8 } });
