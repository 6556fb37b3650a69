import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getInterfaceLanguage, translate } from '../../localisation';
import { Divider } from '../components/Divider';
import { FormattedLink, type WebsiteRecord } from '../components/FormattedLink';
import { Section } from '../components/Section';
import { SectionHeader } from '../components/SectionHeader';
import { Table } from '../components/Table';
import { sharedStyles } from '../theme';
import type { TicketPrice, TicketsRecord } from './records';
import { serverDateTime } from './serverDateTime';

export type TicketInfoProps = { tickets?: TicketsRecord | null };

type RowProps = { style?: StyleProp<ViewStyle> };

/** "Sold out", or since when the tickets are on presale, or nothing. */
function statusText({ soldOut, onSaleDate }: TicketsRecord): string {
  if (soldOut === true) return translate('Tickets.SoldOut');
  const presale = serverDateTime(onSaleDate);
  if (presale === undefined) return '';
  const date = presale.locale(getInterfaceLanguage()).format('ddd LL');
  return `${translate('Tickets.OnPresale')}\n${translate('Date_And_Time.Since')} ${date}`;
}

function InfoRow({ link, status, style }: RowProps & { link?: WebsiteRecord; status: string }) {
  return (
    <View style={style}>
      <Table style={styles.table}>
        {link ? (
          <Table.Row>
            <Table.Cell content={translate('Tickets.Link')} />
            <Table.Cell>
              <FormattedLink website={link} />
            </Table.Cell>
          </Table.Row>
        ) : null}
        {status !== '' ? (
          <Table.Row>
            <Table.Cell content={translate('Show.Status')} />
            <Table.Cell content={status} />
          </Table.Row>
        ) : null}
      </Table>
    </View>
  );
}

function PricesRow({
  prices,
  afterInfo,
  style,
}: RowProps & { prices: readonly TicketPrice[]; afterInfo: boolean }) {
  return (
    <View style={style}>
      {afterInfo ? <Divider style={sharedStyles.divider} /> : null}
      <Table style={styles.table}>
        {prices.map((price) => (
          <Table.Row key={price.type.value}>
            <Table.Cell content={price.type.text} />
            <Table.Cell content={price.formatted} style={styles.fitted} />
          </Table.Row>
        ))}
      </Table>
    </View>
  );
}

/** A show's tickets: link and status, then the prices; nothing when none of them is known. */
export function TicketInfo({ tickets }: TicketInfoProps) {
  if (!tickets) return null;
  const link = tickets.ticketLink ?? undefined;
  const prices = tickets.tickets ?? [];
  const showsInfo =
    link !== undefined ||
    tickets.soldOut === true ||
    serverDateTime(tickets.onSaleDate) !== undefined;
  return (
    <Section
      sectionHeader={<SectionHeader title={translate('Tickets.Tickets')} />}
      sectionItems={[
        {
          key: 'info',
          visibility: showsInfo,
          component: <InfoRow link={link} status={statusText(tickets)} />,
        },
        {
          key: 'tickets',
          visibility: prices.length > 0,
          component: <PricesRow prices={prices} afterInfo={showsInfo} />,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  table: { paddingTop: 3, paddingBottom: 3 },
  // As wide as its price, clear of the type (`flex: 0` is a width of nothing on the web).
  fitted: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', marginLeft: 12 },
});
