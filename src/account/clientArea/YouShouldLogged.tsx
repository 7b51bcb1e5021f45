/*
 * Tells the visitor that the page needs a login and offers a link that calls `loginOpen(true)`.
 * The link is a text nested in the sentence, so it flows and wraps with the words around it while
 * keeping its own press handler and accessibility role.
 */
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { loginOpen } from '@/services/session/loginOpen';

/** The notice a logged-out visitor gets in place of the client area. */
export function YouShouldLogged() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {'Strona dostępna po zalogowaniu. '}
        <Text accessibilityRole="link" style={styles.link} onPress={() => loginOpen(true)}>
          Zaloguj się.
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: styleVariables['inner-padding'], paddingTop: 32 },
  text: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 16,
    lineHeight: 24,
    color: styleVariables.text,
    textAlign: 'center',
  },
  link: { color: styleVariables.green, fontFamily: styleVariables.fontBold, fontWeight: 'bold' },
});
