/*
 * Picks the message for an empty product list from the page type, the filter flag and the search
 * keyword. The checks run from top to bottom and the first match returns, so a category page does
 * not get as far as the keyword. Each link gets its press handler from a navigation helper called
 * during render. When nothing matches, a padded block without text is left.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PageType } from '@/config/PageType';
import { styleVariables } from '@/config/styleVariables';
import { goToSearchProducts } from '@/services/navigation/goToSearchProducts';
import { goToStoresPage } from '@/services/navigation/goToStoresPage';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { ProductListPageData } from './productListTypes';

export interface ProductListNoResultsElementProps {
  pageType: string | undefined;
  productsData: ProductListPageData;
}

/** What a list without products says instead, by page type. */
export function ProductListNoResultsElement({
  pageType,
  productsData,
}: ProductListNoResultsElementProps) {
  const { anyFilterChosen, node, keyword } = productsData;
  // A value that is not an array counts as no suggestions, so `length` and `map` below cannot
  // throw on it.
  const didYouMean = Array.isArray(productsData.didYouMean) ? productsData.didYouMean : [];
  // Has to come before the plain category check: with a filter chosen both conditions hold, and
  // the wider one would tell the user that the whole category has no products.
  if (pageType === PageType.PRODUCT_LIST && anyFilterChosen) {
    return (
      <View style={styles.block} testID="productListNoResults">
        <Text style={styles.bold}>Nie znalazłeś produktu, który spełnia Twoje kryteria?</Text>
        <Text style={styles.text}>Spróbuj użyć mniej filtrów (odznacz mniej istotne)</Text>
        {node?.name ? (
          <Text style={styles.text}>
            {'Zobacz wszystkie - '}
            <Text accessibilityRole="link" style={styles.link} onPress={goToUrl(node.wwwUrl ?? '')}>
              {node.name}
            </Text>
          </Text>
        ) : null}
      </View>
    );
  }
  // Reached on a category page with no filter chosen, where loosening the filters would be no
  // help, so the user is sent to the shops instead.
  if (pageType === PageType.PRODUCT_LIST) {
    return (
      <View style={styles.block} testID="productListNoResults">
        <Text style={styles.bold}>
          W chwili obecnej trwają prace nad zaprezentowaniem w serwisie produktów z wybranej
          kategorii. Aby zapoznać się z pełną ofertą zapraszamy do naszych sklepów.
        </Text>
        <Text
          accessibilityRole="link"
          style={[styles.text, styles.link]}
          onPress={goToStoresPage()}
        >
          Znajdź sklep w Twojej okolicy.
        </Text>
      </View>
    );
  }
  // Other page types end up here. Keyword "farba" with the suggestion { value: 'farby', count: 3 }
  // shows the phrase "farba" as not found, then "- farby (3 wyników)"; a suggestion without a
  // count shows 0. The values double as React keys, so they need to differ from one another.
  if (typeof keyword === 'string' && keyword) {
    return (
      <View style={styles.block} testID="productListNoResults">
        <Text style={styles.bold}>{`Brak wyników dla frazy "${keyword}"`}</Text>
        {didYouMean.length ? (
          <>
            <Text style={[styles.bold, styles.gap]}>Szukaj zamiast tego</Text>
            {didYouMean.map(suggestion => (
              <Text key={String(suggestion?.value)} style={styles.bold}>
                {'- '}
                <Text
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={goToSearchProducts({ queryParameters: { keyword: suggestion?.value } })}
                >
                  {`${String(suggestion?.value ?? '')} (${String(suggestion?.count ?? 0)} wyników)`}
                </Text>
              </Text>
            ))}
          </>
        ) : null}
      </View>
    );
  }
  // Neither a category page nor a usable keyword: the block keeps its padding and test ID but says
  // nothing.
  return <View style={styles.block} testID="productListNoResults" />;
}

const styles = StyleSheet.create({
  block: { padding: styleVariables['inner-padding'] },
  bold: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 14,
    color: styleVariables.text,
    marginBottom: 6,
  },
  text: { fontSize: 14, color: styleVariables.text, marginBottom: 6 },
  link: { color: styleVariables.green },
  gap: { marginTop: 12 },
});
