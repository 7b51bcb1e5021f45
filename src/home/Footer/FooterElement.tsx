import { View } from 'react-native';

import { footerStyles as styles } from './footerStyles';
import { FooterLinks } from './FooterLinks';
import { FooterNewsletter } from './FooterNewsletter';

export function FooterElement() {
  return (
    <View style={styles.footer}>
      <FooterNewsletter />
      <FooterLinks />
    </View>
  );
}

// The footer's own chunk, loaded on first use.
export default FooterElement;
