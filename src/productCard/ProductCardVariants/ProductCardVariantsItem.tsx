/*
 * Draws one variant as a pressable row: picture and name on the left, price on the right. The
 * selected variant gets a check mark over the picture's corner and is also reported as selected to
 * accessibility services. The row holds no state and leaves the press to the handler its caller
 * builds.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { env } from '@/config/env';
import { styleVariables } from '@/config/styleVariables';
import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { Price } from '@/components/productBlock/Price';
import type { ProductVariantItem } from '@/store/types/productCard';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

export interface ProductCardVariantsItemProps {
  item: ProductVariantItem;
  /**
   * Called with the item on every render and must return the actual press handler; a function that
   * navigated straight away would do so while the row is being drawn.
   */
  onProductClick: (item: ProductVariantItem) => () => void;
}

export function ProductCardVariantsItem({ item, onProductClick }: ProductCardVariantsItemProps) {
  // Comparing with true turns a missing selected flag into a plain false for the accessibility
  // state.
  return (
    <TouchableOpacity
      onPress={onProductClick(item)}
      style={styles.row}
      accessibilityRole="link"
      {...accessibilityStateProps({ selected: item.selected === true }, 'link')}
    >
      <View style={styles.left}>
        <View style={styles.picture}>
          <Image src={item.imageUrl} style={styles.image} resizeMode="contain" />
          {item.selected ? (
            <Icon name="check-round" size={14} color={styleVariables.blue} style={styles.check} />
          ) : null}
        </View>
        {item.name ? <Text style={styles.name}>{item.name}</Text> : null}
      </View>
      <View style={[styles.right, env.isSmallDevice ? null : styles.rightSpaced]}>
        <Price
          price={item.bigPrice}
          unit={item.bigPriceUnit}
          priceStyle={styles.price}
          unitStyle={styles.price}
          wrapperStyle={styles.priceWrapper}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The left part is capped at 60% and the right part takes 40%, so a long name shrinks and wraps
 * instead of pushing the price out. The check's offsets of -4 let it stick out past the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  left: { flexDirection: 'row', alignItems: 'center', maxWidth: '60%', flexGrow: 1 },
  picture: { width: 57, height: 57 },
  image: { width: 57, height: 57 },
  check: { position: 'absolute', top: -4, right: -4, backgroundColor: styleVariables.white },
  name: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.text,
  },
  right: { width: '40%', alignItems: 'flex-end' },
  rightSpaced: { paddingLeft: 16 },
  price: { fontSize: 14 },
  priceWrapper: { justifyContent: 'flex-end' },
});
