/*
 * Renders one row with both kinds of cell, one filled through `content` and one through children,
 * and looks up their texts.
 */
import { render, screen } from '@testing-library/react-native';

import { Table } from './Table';
import { Text } from './Text';

describe('Table', () => {
  test('a cell with a content list shows its texts on separate lines', () => {
    render(
      <Table>
        <Table.Row>
          <Table.Cell content={['Doors', 'Curfew']} />
          <Table.Cell>
            <Text>child</Text>
          </Table.Cell>
        </Table.Row>
      </Table>,
    );
    // Both entries are found as one text node.
    expect(screen.getByText('Doors\nCurfew')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
  });
});
