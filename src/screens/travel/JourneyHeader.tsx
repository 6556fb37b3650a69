import { PageHeader, TimeStartEndItem } from '../../ui';
import type { ItemHeader } from '../../state/schemas';

/** A clock time and a date, both written by the server. */
type WrittenMoment = { timeWritten?: string; dateWritten?: string };

type JourneyHeaderProps = {
  header?: ItemHeader;
  phase?: number;
  type?: number;
  start?: WrittenMoment | null;
  end?: WrittenMoment | null;
};

/** The journey's title with its icons, then when it leaves and when it arrives. */
export function JourneyHeader({ header, phase, type, start, end }: JourneyHeaderProps) {
  return (
    <>
      <PageHeader
        title={header?.title ?? ''}
        subTitle={header?.subtitle}
        phase={phase}
        type={type}
      />
      <TimeStartEndItem
        timeLeft={start?.timeWritten}
        timeRight={end?.timeWritten}
        dateLeft={start?.dateWritten}
        dateRight={end?.dateWritten}
      />
    </>
  );
}
