/*
 * Turns each contact into a row of a Section, pressable only when the caller supplies a handler.
 */
import { translate } from '../../localisation';
import { PressableItem } from '../components/PressableItem';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import { listOf, shownText, type ContactReference } from './records';

export type ContactsProps = {
  contacts?: readonly ContactReference[] | null;
  /**
   * Receives the whole contact, not just its id.
   */
  showContact?: (contact: ContactReference) => void;
};

/** The contacts of a show, each by name with its role there. */
export function Contacts({ contacts, showContact }: ContactsProps) {
  const listed = listOf(contacts);
  if (listed.length === 0) return null;
  // The key joins id and label, so a person listed under two roles keeps distinct keys: id 7 gives
  // '7Sound' and '7Light'.
  return (
    <Section
      dividers
      sectionHeader={<SectionHeader title={translate('Show.Contacts')} />}
      sectionItems={listed.map((contact) => ({
        key: `${contact.id}${contact.label ?? ''}`,
        visibility: true,
        component: (
          <PressableItem
            label={contact.name ?? ''}
            value={shownText(contact.label)}
            onPress={showContact ? () => showContact(contact) : undefined}
          />
        ),
      }))}
    />
  );
}
