/*
 * Prints the author line, the creation date and, if there is one, the update date, all from texts
 * formatted beforehand.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import type { FormattedDateTime } from './articleTypes';

/** The author and date lines under the last section of a list. */
export function ArticleBottomData({ formattedDateTime }: { formattedDateTime: FormattedDateTime }) {
  // The default keeps "undefined" out of the text when there is no creation date: the line then
  // ends after its label.
  const { createdDate = '', updateDate } = formattedDateTime;
  return (
    <View style={styles.box}>
      <Text style={styles.line}>Autor: Zespół Brikona</Text>
      <Text style={styles.line}>{`Dodano: ${createdDate}`}</Text>
      {updateDate ? <Text style={styles.line}>{`Uaktualniono: ${updateDate}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 10 },
  line: { fontFamily: styleVariables.fontNormal, fontSize: 14, color: styleVariables.grey6 },
});
