/*
 * Draws a box of fixed height with a caption and, beside a pin icon, the ShopsList that the link
 * text opens. It takes no props and keeps no state; choosing the store is left to ShopsList.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { ShopsList } from '@/home/ShopsList/ShopsList';
import { shopBannerStyles as styles } from './shopBannerStyles';

/** The invitation to choose a store. */
export function HomePageNoShopBannerElement() {
  return (
    <View style={[styles.box, styles.fixed]}>
      <View style={styles.triangleBottom} />
      <Text style={styles.caption}>
        {'Sprawdź aktualną dostepność produktów, \nzamów online i odbierz w sklepie'}
      </Text>
      <View style={styles.chooser}>
        <Icon name="pin" size={40} />
        <ShopsList buttonContent={<Text style={styles.link}>Wybierz sklep</Text>} />
      </View>
    </View>
  );
}
