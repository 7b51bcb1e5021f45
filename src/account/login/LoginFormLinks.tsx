import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface LoginFormLinksProps {
  onRecoverPassword: () => void;
  onRegister: () => void;
}

export function LoginFormLinks({ onRecoverPassword, onRegister }: LoginFormLinksProps) {
  return (
    <View style={styles.row}>
      <Text accessibilityRole="link" style={styles.link} onPress={onRecoverPassword}>
        Przypomnij hasło
      </Text>
      <Text accessibilityRole="link" style={styles.link} onPress={onRegister}>
        Zarejestruj się
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  link: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables['text-action'],
  },
});
