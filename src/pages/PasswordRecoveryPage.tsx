import { StyleSheet, View } from 'react-native';

import { RecoverPasswordForm } from '@/account/passwordRecovery/RecoverPasswordForm';
import { styleVariables } from '@/config/styleVariables';

// Its page data is loaded by navigation and not read here.
export default function PasswordRecoveryPage(_props: { isLoading?: boolean }) {
  return (
    <View style={styles.frame}>
      <RecoverPasswordForm onPopup={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, marginHorizontal: styleVariables['inner-padding'], paddingTop: 24 },
});
