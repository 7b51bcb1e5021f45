/*
 * Draws a row with a label and one or two text links, whose addresses are looked up by name in the
 * page's urls. A single flag steers both choices: it selects the address behind the offers link
 * and decides whether the sales link is there at all.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { AppMobileUrls } from '@/store/types/page';

export interface NewspaperSeeAlsoElementProps {
  urls?: AppMobileUrls;
  showSalesLink?: boolean;
}

/**
 * A missing or non-string address becomes an empty string, so goToUrl always gets a string.
 */
const address = (urls: AppMobileUrls, name: string) =>
  typeof urls[name] === 'string' ? (urls[name] as string) : '';

/** "Zobacz też": the offers (the store's own once one is chosen) and, without a store, sales. */
export function NewspaperSeeAlsoElement({
  urls = {},
  showSalesLink = true,
}: NewspaperSeeAlsoElementProps) {
  // With showSalesLink true the offers link uses 'productsPromotions' and the sales link follows;
  // with false it uses 'productsStorePromotions' and stands alone. The caption is the same in both
  // cases.
  const offers = address(urls, showSalesLink ? 'productsPromotions' : 'productsStorePromotions');
  return (
    <View style={styles.row}>
      <Text style={styles.label}>Zobacz też</Text>
      <Text
        accessibilityRole="link"
        style={[styles.link, styles.green]}
        onPress={goToUrl(offers)}
        {...getIdentifier('newspaperSeeAlso', 'promotions')}
      >
        Wszystkie okazje
      </Text>
      {showSalesLink ? (
        <Text
          accessibilityRole="link"
          style={[styles.link, styles.red]}
          onPress={goToUrl(address(urls, 'productsSales'))}
          {...getIdentifier('newspaperSeeAlso', 'sales')}
        >
          Wyprzedaże
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: styleVariables['inner-padding'],
    marginBottom: 20,
  },
  label: { fontSize: 14, color: styleVariables['text-light'] },
  link: { fontSize: 14, fontFamily: styleVariables.fontBold },
  green: { color: styleVariables.green },
  red: { color: styleVariables.red },
});
