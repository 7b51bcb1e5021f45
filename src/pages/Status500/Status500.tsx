import { Image, ScrollView, Text } from 'react-native';

import picture from '../../../assets/images/bg-50x.png';
import { errorPageStyles as styles } from '@/pages/Status404/errorPageStyles';

/** The server-error page, also shown when an address could not be resolved. */
export default function Status500(_props: { isLoading?: boolean }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>500</Text>
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>Przepraszamy!</Text> Serwer napotkał niespodziewane problemy na
        drodze do zrealizowania Twojego zapytania.
      </Text>
      <Text style={styles.tip}>Spróbuj ponownie za jakiś czas.</Text>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
    </ScrollView>
  );
}
