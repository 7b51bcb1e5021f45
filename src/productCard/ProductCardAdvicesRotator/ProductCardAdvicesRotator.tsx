/*
 * Passes the raw article list through readArticles and gives the result to the shared Carousel,
 * with ProductCardAdviceCard drawing each item. A missing list reaches the carousel as an empty
 * array.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/components/Carousel/Carousel';
import { styleVariables } from '@/config/styleVariables';
import { ProductCardAdviceCard } from './ProductCardAdviceCard';
import { readArticles, type AdviceArticle } from './readArticles';

export interface ProductCardAdvicesRotatorProps {
  articles?: unknown[];
}

/**
 * Must equal the card's own outer width, picture plus left padding, because the carousel is told
 * this width for its items.
 */
const CARD_WIDTH = styleVariables['item-size'] + styleVariables['inner-padding'];

/** The advice articles linked to the product, in a row of cards. */
export function ProductCardAdvicesRotator({ articles }: ProductCardAdvicesRotatorProps) {
  // Memoised, like renderItem below, so the carousel gets the same references until articles
  // changes.
  const data = useMemo(() => readArticles(articles), [articles]);
  const renderItem = useCallback(
    ({ item }: { item: AdviceArticle }) => <ProductCardAdviceCard article={item} />,
    [],
  );
  return (
    <View style={styles.rotator}>
      <Carousel
        params={{
          data,
          renderItem,
          itemWidth: CARD_WIDTH,
          useScrollView: true,
          inactiveSlideOpacity: 1,
          inactiveSlideScale: 1,
          activeSlideAlignment: 'start',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rotator: {
    marginVertical: styleVariables['inner-padding'],
  },
});
