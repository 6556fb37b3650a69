/*
 * Draws a header and one pressable row with a promoter's name and place, or nothing at all without
 * a promoter.
 */
import { translate } from '../../localisation';
import { PressableItem } from '../components/PressableItem';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import { shownText, type PlaceReference } from './records';

/**
 * The row is given this handler and, unlike the venue row, no route or id.
 */
export type PromoterProps = { promoter?: PlaceReference | null; showPromoter?: () => void };

/** The promoter of a show; pressing it opens the promoter. */
export function Promoter({ promoter, showPromoter }: PromoterProps) {
  // Covers null and undefined, so the code below reads `promoter` directly; its name can still be
  // absent and then becomes an empty text.
  if (!promoter) return null;
  return (
    <Section
      sectionHeader={<SectionHeader title={translate('Promoter.Promoter')} />}
      sectionItems={[
        {
          key: 'promoter',
          visibility: true,
          component: (
            <PressableItem
              label={promoter.name ?? ''}
              value={shownText(promoter.cityCountry)}
              onPress={showPromoter}
            />
          ),
        },
      ]}
    />
  );
}
