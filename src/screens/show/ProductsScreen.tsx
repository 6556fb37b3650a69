/*
 * Draws the products of one stored show as a scrolling list, followed by the subtotal, the VAT
 * parts and the total. The route gives the show id and a selector finds the products in the store;
 * the screen neither requests nor calculates anything. A missing subtotal or total leaves out its
 * row, while the lines around it stay.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ArtistsRoute } from '../../navigation/paramLists';
import { translate } from '../../localisation';
import type { RootState } from '../../state/reducers';
import { getShow } from '../../state/selectors';
import { colors, defaultHorizontalPadding, listOf, PageHeader } from '../../ui';
import { ProductLine, ProductRow, ProductTotalRow } from './ProductRows';

const lightLine = '#ccc';

/** A show's products with their costs and sales, the subtotal, the VAT parts and the total. */
export function ProductsScreen() {
  const { showId } = useRoute<ArtistsRoute<'Products'>>().params;
  // Undefined both when the show is not stored and when it has no products, so one check covers
  // the two. As the route carries only the id, a show refreshed in the store also updates this
  // list.
  const products = useSelector((state: RootState) => getShow(state, showId)?.item.products);
  if (!products) return null;
  return (
    <View style={styles.page}>
      <PageHeader title={translate('Show.Products')} />
      <ScrollView testID="product-list" contentContainerStyle={styles.list}>
        {listOf(products.collection).map((product) => (
          <ProductRow key={product.id} product={product} />
        ))}
        <ProductLine color={lightLine} />
        {products.subtotal ? <ProductTotalRow total={products.subtotal} /> : null}
        {listOf(products.vatParts).map((part, index) => (
          <View key={index}>
            <ProductLine color={lightLine} />
            <ProductTotalRow total={part} />
          </View>
        ))}
        <ProductLine color={colors.black} />
        {products.total ? <ProductTotalRow total={products.total} bold /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The first product clear of the page header, the total of the page's end.
  list: {
    paddingLeft: defaultHorizontalPadding,
    paddingRight: defaultHorizontalPadding,
    paddingTop: 10,
    paddingBottom: 10,
  },
});
