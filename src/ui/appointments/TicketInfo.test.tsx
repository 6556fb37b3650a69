import { render, screen } from '@testing-library/react-native';

import type { TicketsRecord } from './records';
import { TicketInfo } from './TicketInfo';

const prices: TicketsRecord['tickets'] = [
  { type: { value: 1, text: 'Presale price' }, formatted: '€ 25,00' },
  { type: { value: 2, text: 'Door price' }, formatted: '€ 30,00' },
];
const link = { value: 'https://tickets.test/41', domain: 'tickets.test' };

describe('TicketInfo', () => {
  test.each<[string, TicketsRecord | undefined]>([
    ['absent tickets', undefined],
    ['nothing set and no prices', { soldOut: false, tickets: [] }],
  ])('with %s there is no section', (_case, tickets) => {
    render(<TicketInfo tickets={tickets} />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each<[string, TicketsRecord, string]>([
    [
      'sold out, also with a presale date',
      { soldOut: true, onSaleDate: '2026-03-01T10:00:00' },
      'Sold out',
    ],
    [
      'on presale',
      { soldOut: false, onSaleDate: '2026-03-01T23:30:00' },
      'On presale\nSince Sun March 1, 2026',
    ],
  ])('tickets %s show the status', (_case, tickets, status) => {
    render(<TicketInfo tickets={tickets} />);
    expect(screen.getByText('Status')).toBeOnTheScreen();
    expect(screen.getByText(status)).toBeOnTheScreen();
    expect(screen.queryByText('Ticket link')).toBeNull();
  });

  test('a link without a status shows the link row only', () => {
    render(<TicketInfo tickets={{ soldOut: false, ticketLink: link }} />);
    expect(screen.getByRole('link', { name: 'tickets.test' })).toBeOnTheScreen();
    expect(screen.queryByText('Status')).toBeNull();
  });

  test.each<[string, TicketsRecord, number]>([
    ['prices alone have no divider above them', { soldOut: false, tickets: prices }, 0],
    ['prices below a link have a divider', { ticketLink: link, tickets: prices }, 1],
  ])('%s', (_case, tickets, dividers) => {
    render(<TicketInfo tickets={tickets} />);
    expect(screen.getByRole('header', { name: 'Tickets' })).toBeOnTheScreen();
    expect(
      ['Presale price', '€ 25,00', 'Door price', '€ 30,00'].map((text) => screen.getByText(text)),
    ).toHaveLength(4);
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
  });
});
