/*
 * Builds the body of the confirmation popup: a bold warning that the step can't be undone, then a
 * bulleted list of what will be lost. It takes no props and holds no state, so the decision stays
 * with the popup around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { ClientAreaDeleteAccountBenefit } from './ClientAreaDeleteAccountBenefit';

/**
 * Each label also serves as the React key of its line, so the entries must differ from one
 * another.
 */
const LOST = [
  'powiadomień o ofertach specjalnych',
  'historii zakupów',
  'zapisanych projektów z planera 3D',
  'dodanych opinii i komentarzy',
];

/** The delete confirmation's text. */
export function ClientAreaDeleteAccountElement() {
  return (
    <View>
      <Text style={[styles.text, styles.warning]}>Tej decyzji nie można cofnąć.</Text>
      <Text style={styles.text}>Jeżeli usuniesz konto, stracisz dostęp do:</Text>
      <View style={styles.list}>
        {LOST.map(label => (
          <ClientAreaDeleteAccountBenefit key={label} label={label} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    lineHeight: 22,
    color: styleVariables.text,
    textAlign: 'center',
  },
  warning: { fontFamily: styleVariables.fontBold, fontWeight: 'bold', marginBottom: 6 },
  list: { marginTop: 8, alignItems: 'center' },
});
