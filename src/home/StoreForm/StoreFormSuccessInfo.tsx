import { Text, View } from 'react-native';

import { CountdownSeconds } from '@/basket/CountdownSeconds/CountdownSeconds';
import { StoreFormStyles as styles } from './StoreFormStyles';

export function StoreFormSuccessInfo({ label, text }: { label: string; text: string }) {
  return (
    <View>
      <Text style={styles.successLabel}>{label}</Text>
      <Text style={styles.successText}>
        {text}
        <CountdownSeconds />
      </Text>
    </View>
  );
}
