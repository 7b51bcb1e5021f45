/*
 * Draws one numbered link of an article and leaves it to onClick where the press leads.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';

export interface ArticleAnchorProps {
  title: string;
  index: number;
  onClick?: () => void;
}

const doNothing = () => undefined;

/** "1. Title": a link to the article's section. */
export function ArticleAnchor({ title, index, onClick = doNothing }: ArticleAnchorProps) {
  // index counts from 0 and is shown from 1: index 0 gives "1. Title" and the identifier part "1",
  // the same number ArticleSection puts in its testID.
  return (
    <TouchableOpacity
      style={styles.anchor}
      onPress={onClick}
      accessibilityRole="link"
      {...getIdentifier('article', 'anchor', String(index + 1))}
    >
      <Text style={styles.text}>{`${index + 1}. ${title}`}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  anchor: { marginTop: 8 },
  text: { color: styleVariables.green, fontFamily: styleVariables.fontNormal, fontSize: 16 },
});
