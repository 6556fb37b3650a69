/*
 * Lays out a loaded show from top to bottom, mapping its fields onto shared sections. Presses on
 * the venue, promoter, hotel, contacts and guest list dispatch an action with the details of the
 * pressed record, while the products entry navigates directly with the show id. The order of the
 * elements is the order on the page, which the show screen's tests check by its headers.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigate, routes } from '../../navigation/service';
import { translate } from '../../localisation';
import {
  contactShow,
  guestlistShow,
  promoterShow,
  showCompanyShow,
  venueShow,
} from '../../state/actions';
import type { Id, RefreshableRecord } from '../../state/entities';
import {
  AttendeesSection,
  Contacts,
  Files,
  FreefieldSections,
  LastRefresh,
  listOf,
  Owner,
  PageHeader,
  PressableItem,
  Promoter,
  Section,
  SectionHeader,
  ShowCompany,
  Text,
  TicketInfo,
  TimeStartEndItem,
  TimetableSection,
  Venue,
  type ContactReference,
} from '../../ui';
import type { Show } from '../../state/schemas';
import { detailsOf } from './showRecord';
import { StatusDetails } from './StatusDetails';

/**
 * `style` comes after the horizontal padding, so a caller can override it.
 */
function Line({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.line, style]}>
      <Text>{text}</Text>
    </View>
  );
}

/**
 * `id` goes to the guest list, products and files entries. The whole record is passed, and not
 * just its show, because `LastRefresh` needs it.
 */
export type ShowBodyProps = { id: Id; record: RefreshableRecord<Show> };

/** Everything a show holds, section by section; a section with nothing to show is left out. */
export function ShowBody({ id, record }: ShowBodyProps) {
  const dispatch = useDispatch();
  const show = record.item;
  // Index 0 holds the time and index 1 the date. The row below tests the raw value with
  // `Array.isArray`, since `formatted` no longer tells whether the show had a date and time.
  const formatted = listOf(show.dateTime?.formatted);
  // The venue, the promoter and the first company may each lack details to open, so the press
  // handlers below check before they dispatch; without details a press does nothing.
  const venue = detailsOf(show.venue);
  const promoter = detailsOf(show.promoter);
  const hotel = detailsOf(listOf(show.companies)[0]);
  // Serves both as the guest list section's visibility and as the address to open. The press
  // handler checks it again because its type allows it to be missing.
  const guestlistUri = show.guestlistDetailUri;
  // The same list decides whether the products section shows and supplies its label, so an empty
  // collection hides the section. Three products become one button with three lines, the titles
  // joined by line breaks; a product without a title leaves an empty line.
  const productTitles = listOf(show.products?.collection).map(
    (product) => product.titleFormatted ?? '',
  );
  // The contact's label travels along as the position, for instance 'Production manager' next to
  // the id and address of contact 41. `?? undefined` turns a null label into undefined, and a
  // contact without details opens nothing.
  const showContact = (contact: ContactReference) => {
    const details = detailsOf(contact);
    if (details) dispatch(contactShow({ ...details, contactPosition: contact.label ?? undefined }));
  };
  return (
    <>
      <PageHeader
        title={show.header?.title ?? ''}
        subTitle={show.header?.subtitle}
        phase={show.phase}
        type={show.type?.id}
      />
      {Array.isArray(show.dateTime?.formatted) ? (
        <TimeStartEndItem timeLeft={formatted[0]} dateLeft={formatted[1]} />
      ) : null}
      <AttendeesSection artistName={show.artist?.name} attendees={show.attendees} />
      <Section
        sectionHeader={<SectionHeader title={translate('Show.Production')} />}
        sectionItems={[
          {
            key: 'production',
            visibility: show.production?.name,
            component: <Line text={show.production?.name ?? ''} />,
          },
        ]}
      />
      <Venue
        venue={show.venue}
        ageRestriction={show.ageRestriction}
        doors={show.doors}
        capacity={show.capacity}
        showVenue={() => venue && dispatch(venueShow(venue))}
      />
      <Promoter
        promoter={show.promoter}
        showPromoter={() => promoter && dispatch(promoterShow(promoter))}
      />
      <ShowCompany
        showCompanies={show.companies}
        showShowCompany={() => hotel && dispatch(showCompanyShow(hotel))}
      />
      <Contacts contacts={show.contacts} showContact={showContact} />
      <TimetableSection events={show.timetableEvents} />
      <StatusDetails status={show.status} phase={show.phase} websites={show.websites} />
      <FreefieldSections categories={show.freeFieldCategories} />
      <Section
        sectionHeader={<SectionHeader title={translate('Guestlist.Guestlist')} />}
        sectionItems={[
          {
            key: 'guestlist',
            visibility: guestlistUri,
            component: (
              <PressableItem
                label={translate('Guestlist.Guestlist')}
                onPress={() =>
                  guestlistUri && dispatch(guestlistShow({ id, detailUrl: guestlistUri }))
                }
              />
            ),
          },
        ]}
      />
      <Section
        dividers
        sectionHeader={<SectionHeader title={translate('Show.Products')} />}
        sectionItems={[
          {
            key: 'products',
            visibility: productTitles,
            component: (
              <PressableItem
                label={productTitles.join('\n')}
                onPress={() => navigate(routes.Show.Products, { showId: id })}
              />
            ),
          },
        ]}
      />
      <TicketInfo tickets={show.tickets} />
      <Files
        files={show.files}
        id={id}
        type="show"
        title={show.header?.title}
        subtitle={show.header?.subtitle}
        itineraryType={show.type?.id}
      />
      <Owner owner={show.owner} />
      <LastRefresh item={record} />
    </>
  );
}

const styles = StyleSheet.create({ line: { paddingHorizontal: 20 } });
