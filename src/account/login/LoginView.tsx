import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { LoginForm } from './LoginForm';

/** The login screen's body: the form without an origin. */
export function LoginView() {
  return (
    <View style={styles.frame}>
      <LoginForm />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: styleVariables['inner-padding'], paddingTop: 24 },
});
