/*
 * Draws two rows of the same build, one for the author and one for the date, through the local
 * Row. The values are shown as they come, with no formatting of the date.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';

export interface InspirationSignatureElementProps {
  author?: string;
  createDate?: string;
}

/**
 * An empty value is not skipped: the icon and the label still stand, with nothing under the label.
 */
function Row({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Image src={icon} style={styles.icon} />
      <View>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/** Who wrote the inspiration and when it was added. */
export function InspirationSignatureElement({
  author = '',
  createDate = '',
}: InspirationSignatureElementProps) {
  return (
    <View style={styles.signature}>
      <Row icon="/assets/images/user.png" label="Autor:" value={author} />
      <Row icon="/assets/images/user_date.png" label="Dodano:" value={createDate} />
    </View>
  );
}

/**
 * The icons sit in a box of 32 by 32, where "contain" keeps their proportions instead of cropping
 * them.
 */
const styles = StyleSheet.create({
  signature: {
    paddingHorizontal: styleVariables['inner-padding'],
    paddingVertical: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { width: 32, height: 32, marginRight: 12, resizeMode: 'contain' },
  label: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 13,
    color: styleVariables['grey-dark'],
  },
  value: { fontFamily: styleVariables.fontBold, fontSize: 15, color: styleVariables.text },
});
