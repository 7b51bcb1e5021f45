/*
 * Shows the title as a header for accessibility; a missing or empty title renders nothing, so no
 * blank line remains.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function ArticleHeader({ title }: { title?: string }) {
  if (!title) return null;
  return (
    <Text style={styles.title} accessibilityRole="header">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: styleVariables.fontBold, fontSize: 20, color: styleVariables.grey3 },
});
