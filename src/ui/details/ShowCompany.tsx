/*
 * Shows the first company of a list as one pressable row under a header. The header's text depends
 * on how many companies there are, and an empty list hides the row.
 */
import { translate } from '../../localisation';
import { PressableItem } from '../components/PressableItem';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import { listOf, shownText, type CompanyReference } from './records';

export type ShowCompanyProps = {
  showCompanies?: readonly CompanyReference[] | null;
  showShowCompany?: () => void;
};

/** The first hotel of a show, headed by its own label when it is the only one. */
export function ShowCompany({ showCompanies, showShowCompany }: ShowCompanyProps) {
  // Absent and null lists go through `listOf` first, since the lines below read the length and the
  // first item.
  const companies = listOf(showCompanies);
  const first = companies[0];
  // One company labelled `Guest house` is headed `Guest house`. Two companies, or a single one
  // without a label to show, get the translated hotel title.
  const title =
    companies.length === 1 && shownText(first?.label) ? first!.label! : translate('Show.Hotel');
  // With no companies `first` is undefined and the row is still built, with an empty name, but its
  // visibility is false.
  return (
    <Section
      sectionHeader={<SectionHeader title={title} />}
      sectionItems={[
        {
          key: 'showCompany',
          visibility: companies.length > 0,
          component: (
            <PressableItem
              label={first?.name ?? ''}
              value={shownText(first?.cityCountry)}
              onPress={showShowCompany}
            />
          ),
        },
      ]}
    />
  );
}
