import { Image, ScrollView, Text } from 'react-native';

import picture from '../../../assets/images/bg-40x.png';
import { errorPageStyles as styles } from './errorPageStyles';

/** The not-found page; the header's logo and search box serve its advice. */
export default function Status404(_props: { isLoading?: boolean }) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>404</Text>
      <Text style={styles.paragraph}>
        <Text style={styles.bold}>Ups, coś poszło nie tak.</Text> Wróć do strony głównej lub
        skorzystaj z wyszukiwarki.
      </Text>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
    </ScrollView>
  );
}
