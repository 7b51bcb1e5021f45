/*
 * Draws the deals links of the footer. The store id decides both the address behind the first link
 * and whether the sales link appears at all.
 */
import { Text, View } from 'react-native';

import { footerStyles as styles } from './footerStyles';
import { urlOf, type FooterUrls } from './footerUrls';
import { openFooterUrl } from './openFooterUrl';

export interface FooterLinksElementProps {
  urls: FooterUrls;
  preferredShopId?: unknown;
}

/**
 * Compared value by value and not by truthiness, so an id of 0 still counts as a store.
 */
const hasShop = (id: unknown) => id !== undefined && id !== null && id !== '';

/** The deals: the chosen store's ones when there is a store, else all deals and the sales. */
export function FooterLinksElement({ urls, preferredShopId }: FooterLinksElementProps) {
  // With id 12 the first link takes productsStorePromotions; with null it takes
  // productsPromotions.
  const withShop = hasShop(preferredShopId);
  return (
    <View style={[styles.deals, styles.line]}>
      <Text
        style={[styles.dealLink, styles.dealGap]}
        onPress={openFooterUrl(
          urlOf(urls, withShop ? 'productsStorePromotions' : 'productsPromotions'),
        )}
        accessibilityRole="link"
      >
        Wszystkie okazje
      </Text>
      {withShop ? null : (
        <Text
          style={styles.dealLink}
          onPress={openFooterUrl(urlOf(urls, 'productsSales'))}
          accessibilityRole="link"
        >
          Wyprzedaże
        </Text>
      )}
    </View>
  );
}
