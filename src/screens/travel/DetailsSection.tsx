import { translate, type TranslationKey } from '../../localisation';
import { LabelledItem, Section, SectionHeader, type WebsiteRecord } from '../../ui';

export type DetailRow = {
  key: string;
  label: TranslationKey;
  value: string | readonly string[] | WebsiteRecord | null | undefined;
  shown: boolean;
  /** Shown as it is, without link detection (see `codeRow`). */
  plain?: boolean;
};

/** A text the server filled in. */
export const isFilled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/** A row of a text, shown when the text is filled in. */
export const textRow = (
  key: string,
  label: TranslationKey,
  value: string | null | undefined,
): DetailRow => ({ key, label, value, shown: isFilled(value) });

/** A row of a code or number (a ticket, a booking, a seat), which is never a link. */
export const codeRow = (
  key: string,
  label: TranslationKey,
  value: string | null | undefined,
): DetailRow => ({ ...textRow(key, label, value), plain: true });

/** The "Details" section of labelled rows, each under its own condition; without rows it hides. */
export function DetailsSection({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <Section
      sectionHeader={<SectionHeader title={translate('General_Labels.Details')} />}
      sectionItems={rows.map((row) => ({
        key: row.key,
        visibility: row.shown,
        component: (
          <LabelledItem label={translate(row.label)} value={row.value} plain={row.plain} />
        ),
      }))}
    />
  );
}
