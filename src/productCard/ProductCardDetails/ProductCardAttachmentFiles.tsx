/*
 * Draws a vertical list of link rows, one per attachment in the order given, and passes the tapped
 * row's path to openWebAddress. It keeps no state of its own, so the rows follow the parent's
 * array.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { openWebAddress } from '@/services/helpers/openWebAddress';
import type { AttachmentFile } from '@/store/types/productCard';

export interface ProductCardAttachmentFilesProps {
  attachments: AttachmentFile[];
}

/** The product's files; a tap hands the file's address to the system. */
export function ProductCardAttachmentFiles({ attachments }: ProductCardAttachmentFilesProps) {
  // The separator goes under each row but the last: with three files, indexes 0 and 1 get the line
  // and 2 does not. A file without a name still takes up a row, with empty text.
  return (
    <View style={styles.list}>
      {attachments.map((file, index) => (
        <TouchableOpacity
          key={index}
          onPress={() => openWebAddress(file.filePath)}
          accessibilityRole="link"
          style={[styles.row, index < attachments.length - 1 ? styles.separated : null]}
        >
          <Text style={styles.name}>{file.fileName ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: styleVariables['inner-padding'] },
  row: { paddingVertical: 12 },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: styleVariables['border-grey'],
  },
  name: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables['text-action'],
  },
});
