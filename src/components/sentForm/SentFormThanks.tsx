import { StyleSheet, Text, View } from 'react-native';

import { CountdownSeconds } from '@/basket/CountdownSeconds/CountdownSeconds';
import { styleVariables } from '@/config/styleVariables';

export interface SentFormThanksProps {
  label: string;
  /** On its own row under the label. */
  text?: string;
  centered?: boolean;
}

/** The green thanks of a sent form; its last line counts down the seconds until it closes. */
export function SentFormThanks({ label, text, centered = false }: SentFormThanksProps) {
  const align = centered ? styles.centered : null;
  return (
    <View>
      <Text style={[styles.label, text ? styles.labelAbove : null, align]}>
        {label}
        {text ? null : <CountdownSeconds />}
      </Text>
      {text ? (
        <Text style={[styles.text, align]}>
          {text}
          <CountdownSeconds />
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 18,
    color: styleVariables.green,
  },
  labelAbove: { marginBottom: 8 },
  text: { fontFamily: styleVariables.fontNormal, fontSize: 16, color: styleVariables.green },
  centered: { textAlign: 'center' },
});
