/*
 * Draws a news item's heading, with the date under the title, and below it the children handed in.
 * The content blocks are not read from newsData here, so the parent has to turn them into
 * children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { textOf } from '@/home/HomePage/homeRecord';

export interface NewsPageData {
  title?: string;
  newsDate?: string;
  newsContent?: { content?: { blocks?: unknown } };
}

export interface NewsElementProps {
  newsData?: NewsPageData;
  children?: ReactNode;
}

/** The news page: its title, date and content blocks. */
export function NewsElement({ newsData = {}, children = null }: NewsElementProps) {
  // The date is reduced to text first, so an empty one leaves out its line and margin.
  const date = textOf(newsData.newsDate);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>{textOf(newsData.title)}</Text>
      {date ? <Text style={styles.date}>{date}</Text> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  title: {
    paddingHorizontal: 16,
    fontSize: 22,
    fontFamily: styleVariables.fontBold,
    color: styleVariables.text,
  },
  date: {
    fontFamily: styleVariables.fontNormal,
    paddingHorizontal: 16,
    marginTop: 4,
    color: styleVariables['grey-darker'],
  },
});
