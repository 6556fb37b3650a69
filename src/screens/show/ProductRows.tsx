/*
 * Draws the rows of the products list: a product, a total and the line between them. Both kinds of
 * row put the text on the left and the amounts in a right-aligned column. Amounts arrive as
 * formatted text, so nothing is calculated here. Absent costs or sales drop out of the column, and
 * a marker after each amount tells the two apart.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../localisation';
import { colors, Text } from '../../ui';
import type { Product, ProductTotal } from '../../state/schemas';

/**
 * Named after `costs` but used for `sales` as well, so the two must keep compatible shapes.
 */
type ProductAmount = NonNullable<Product['costs']>;

/**
 * Functions and not constants, so the abbreviation is translated at each draw and not fixed when
 * the module loads.
 */
const costsMarker = () => `[${translate('Show.CostsAbbreviation')}]`;
const salesMarker = () => `[${translate('Show.SalesAbbreviation')}]`;

/**
 * Costs of € 10.00 at 21% give "€ 10.00 [C]" with "21%" below it. A missing amount still leaves
 * its marker.
 */
function AmountLines({ amount, marker }: { amount: ProductAmount; marker: string }) {
  return (
    <>
      <Text style={styles.right}>{`${amount.totalExVat?.formatted ?? ''} ${marker}`}</Text>
      <Text style={[styles.right, styles.grey]}>{amount.vatRate?.percentageFormatted ?? ''}</Text>
    </>
  );
}

/** One product: its title and description, beside them its costs and sales with their VAT rates. */
export function ProductRow({ product }: { product: Product }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text>{product.titleFormatted ?? ''}</Text>
        {product.description ? <Text style={styles.description}>{product.description}</Text> : null}
      </View>
      <View style={styles.amounts}>
        {product.costs ? <AmountLines amount={product.costs} marker={costsMarker()} /> : null}
        {product.sales ? <AmountLines amount={product.sales} marker={salesMarker()} /> : null}
      </View>
    </View>
  );
}

/** A subtotal, a VAT part or the total: its title, beside it the costs and the sales. */
export function ProductTotalRow({ total, bold = false }: { total: ProductTotal; bold?: boolean }) {
  const weight = bold ? styles.bold : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={weight}>{total.title ?? ''}</Text>
      </View>
      <View style={styles.amounts}>
        {total.costs ? (
          <Text style={[styles.right, weight]}>
            {`${total.costs.formatted ?? ''} ${costsMarker()}`}
          </Text>
        ) : null}
        {total.sales ? (
          <Text style={[styles.right, weight]}>
            {`${total.sales.formatted ?? ''} ${salesMarker()}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The thin line between the rows: light grey, or black above the total. */
export function ProductLine({ color }: { color: string }) {
  // The colour comes after the shared line style, because later entries in a style array win.
  return <View style={[styles.line, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: 4, paddingBottom: 4 },
  left: { flex: 1 },
  amounts: { width: '40%', alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  grey: { color: 'grey' },
  description: { color: colors.lightGray },
  bold: { fontWeight: 'bold' },
  line: { height: StyleSheet.hairlineWidth, marginTop: 3, marginBottom: 3 },
});
