/*
 * Turns the readiness entries from the store into labelled rows, one per artist, with the wording
 * left to the readiness helpers.
 */
import { useSelector } from 'react-redux';

import { translate } from '../../localisation';
import { getNamedOfflineReadiness } from '../../state/selectors';
import { LabelledItem, Section, SectionHeader } from '../../ui';
import { readinessCount, readinessStatus } from '../../ui/components/OfflineReadinessLine';

/** For every artist whose itinerary is stored, how much of the next 30 days opens offline. */
export function OfflineSection() {
  const readiness = useSelector(getNamedOfflineReadiness);
  return (
    <Section
      sectionHeader={<SectionHeader title={translate('Offline.Next_Days')} />}
      dividers
      sectionItems={readiness.map((entry) => {
        // The status can be missing, and then the value holds the count alone: "0 of 2 ready" by
        // itself, but "1 of 1 ready" followed by a completion line for a finished artist.
        const status = readinessStatus(entry);
        return {
          key: entry.artistId,
          visibility: true,
          component: (
            <LabelledItem
              label={entry.name}
              value={[readinessCount(entry), ...(status ? [status] : [])]}
              plain
            />
          ),
        };
      })}
    />
  );
}
