/*
 * Scrolls the article's content in a padded column, with the footer after it and outside the
 * padding. onRef hands the scroll view itself to the parent.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface ArticleContainerProps {
  onRef?: Ref<ComponentRef<typeof ScrollView>>;
  mainFooter?: ReactNode;
  children?: ReactNode;
}

/** The article's scroll view: the padded column, then the footer at full width. */
export function ArticleContainer({ onRef, mainFooter, children }: ArticleContainerProps) {
  return (
    <ScrollView ref={onRef} style={styles.scroll}>
      <View style={styles.column}>{children}</View>
      {mainFooter}
    </ScrollView>
  );
}

/**
 * articleContentWidth subtracts this same horizontal padding twice, so another value here would
 * put the HTML and pictures out of step with the column.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: styleVariables.white },
  column: {
    paddingHorizontal: styleVariables.articleContainerPaddingHorizontal,
    paddingVertical: 16,
  },
});
