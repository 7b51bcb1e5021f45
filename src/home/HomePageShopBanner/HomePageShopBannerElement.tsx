/*
 * Shows either a picture or the details of the chosen store. HomePageShopBanner draws it only when
 * the record has a shop or an imageUrl, so one of the two branches has something to show.
 */
import { Text, View, useWindowDimensions } from 'react-native';

import { AutoHeightImage } from '@/components/Image/AutoHeightImage';
import { ShopAvailableHours } from '@/home/ShopAvailableHours/ShopAvailableHours';
import { textOf } from '@/home/HomePage/homeRecord';
import type { HomeStoreData } from '@/home/HomePage/homePageTypes';
import { shopBannerStyles as styles } from './shopBannerStyles';

export interface HomePageShopBannerElementProps {
  storeData: Partial<HomeStoreData>;
}

/** The chosen store with its message and opening hours, or the picture that replaces it. */
export function HomePageShopBannerElement({ storeData }: HomePageShopBannerElementProps) {
  const { width } = useWindowDimensions();
  // The picture wins even when a shop is present, and spans the full window width, following it
  // when the window changes.
  if (storeData.imageUrl) return <AutoHeightImage src={storeData.imageUrl} width={width} />;
  // The fallback keeps the reads below from failing on a missing shop; the name then becomes an
  // empty string.
  const shop = storeData.shop ?? {};
  const name = textOf(shop.name);
  return (
    <View style={styles.box}>
      <View style={styles.triangleTop} />
      <View style={styles.row}>
        <Text style={styles.label}>Twój sklep</Text>
        <Text style={styles.name}>{name}</Text>
      </View>
      <Text style={styles.message}>{textOf(storeData.message)}</Text>
      <View style={styles.right}>
        <ShopAvailableHours
          shopId={shop.id}
          shopName={name}
          buttonContent={<Text style={styles.link}>Pokaż więcej</Text>}
        />
      </View>
    </View>
  );
}
