/*
 * Draws one advice article as a fixed-width card whose picture and title are two separate links to
 * the same article. Both links take their press handler from openArticle, while the description
 * below them is plain text. The card expects a record already cleaned by readArticles, so it does
 * no checks of its own.
 */
import { StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { Image } from '@/components/Image/Image';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { goToArticlePage } from '@/services/navigation/goToArticlePage';
import type { AdviceArticle } from './readArticles';

const ITEM_SIZE = styleVariables['item-size'];

/**
 * The article is bound while rendering and the event arrives with the press. goToArticlePage
 * returns a handler in turn, so it needs the second call with the event; without it that handler
 * would never run.
 */
const openArticle = (article: AdviceArticle) => (event: GestureResponderEvent) => {
  void goToArticlePage({ pathVariables: { articleId: article.id } })(event);
};

/** One advice: its picture and title open the article; the short description under them. */
export function ProductCardAdviceCard({ article }: { article: AdviceArticle }) {
  // The identifiers end in the article id, so cards in one row can be told apart, as in
  // productCardAdviceImage_312.
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="link"
        {...getIdentifier(parentID.productCard, 'adviceImage', String(article.id))}
        onPress={openArticle(article)}
        style={styles.imageFrame}
      >
        <Image src={article.imageUrl} alt={article.title} resizeMode="cover" style={styles.image} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="link"
        {...getIdentifier(parentID.productCard, 'adviceTitle', String(article.id))}
        onPress={openArticle(article)}
        style={styles.titleBox}
      >
        <Text numberOfLines={2} style={styles.title}>
          {article.title}
        </Text>
      </TouchableOpacity>
      <Text numberOfLines={3} style={styles.description}>
        {article.shortDescription}
      </Text>
    </View>
  );
}

/**
 * The title box has a fixed height, so descriptions start at the same level under short and long
 * titles.
 */
const styles = StyleSheet.create({
  card: {
    width: ITEM_SIZE + styleVariables['inner-padding'],
    paddingLeft: styleVariables['inner-padding'],
  },
  imageFrame: {
    height: ITEM_SIZE,
    marginBottom: 8,
  },
  image: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
  },
  titleBox: {
    height: 32,
  },
  title: {
    fontSize: 12,
    color: styleVariables.grey,
  },
  description: {
    marginTop: 11,
    fontSize: 10,
    color: styleVariables.grey,
  },
});
