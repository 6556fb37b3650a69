import { Fragment } from 'react';

import type { WebsiteRecord } from '../components/FormattedLink';
import { LabelledItem } from '../components/LabelledItem';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import { listOf, type FreefieldCategory, type FreefieldValue } from './records';

export type FreefieldSectionsProps = { categories?: readonly FreefieldCategory[] | null };

/** A list shows with at least one entry; any other value when present and not empty, 0 or false. */
function hasContent(value: FreefieldValue | undefined): boolean {
  if (Array.isArray(value)) return value.length > 0;
  return Boolean(value);
}

/** What a labelled item can show: texts as they are, a website as a link, a number as its text. */
function shownValue(value: FreefieldValue | undefined): string | readonly string[] | WebsiteRecord {
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return value ?? '';
}

/** The free fields the server defines per show, one section per category. */
export function FreefieldSections({ categories }: FreefieldSectionsProps) {
  return (
    <>
      {listOf(categories).map((category) => (
        <Fragment key={category.label}>
          <Section
            sectionHeader={<SectionHeader title={category.label} />}
            sectionItems={listOf(category.items).map((item) => ({
              key: `FF=${category.label}-${item.label}`,
              visibility: hasContent(item.value),
              component: <LabelledItem label={item.label} value={shownValue(item.value)} />,
            }))}
          />
        </Fragment>
      ))}
    </>
  );
}
