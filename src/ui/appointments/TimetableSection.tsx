import { translate } from '../../localisation';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import type { TimetableEventRecord } from './records';
import { TimetableEvent } from './TimetableEvent';

export type TimetableSectionProps = { events?: readonly TimetableEventRecord[] | null };

/** A show's timetable in the order given; without events there is no section. */
export function TimetableSection({ events }: TimetableSectionProps) {
  if (!events) return null;
  return (
    <Section
      sectionHeader={<SectionHeader title={translate('Show.Timetable')} />}
      sectionItems={events.map((event) => ({
        key: event.timetableEventId,
        visibility: true,
        component: <TimetableEvent event={event} />,
      }))}
    />
  );
}
