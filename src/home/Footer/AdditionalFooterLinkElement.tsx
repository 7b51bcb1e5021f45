/*
 * Draws one footer banner: two caption lines and a picture that opens the banner's address. The
 * captions lie outside the touchable, so only the picture reacts to a press.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Image } from '@/components/Image/Image';
import type { FooterBanner } from './buildAdditionalFooterLinks';
import { footerStyles as styles } from './footerStyles';
import { openFooterUrl } from './openFooterUrl';

export function AdditionalFooterLinkElement({ banner }: { banner: FooterBanner }) {
  // Without an address the captions go too, so a listed banner may draw nothing at all.
  if (!banner.url) return null;
  return (
    <View style={[styles.banner, banner.fullWidth && styles.bannerFull]}>
      <Text style={styles.bannerCaption}>{banner.labelFirstLine}</Text>
      <Text style={styles.bannerCaption}>{banner.labelSecondLine}</Text>
      <TouchableOpacity
        onPress={openFooterUrl(banner.url)}
        style={styles.bannerImage}
        accessibilityRole="link"
        accessibilityLabel={banner.id}
      >
        <Image
          src={banner.imgSrc}
          style={{ width: banner.width, height: banner.height }}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </View>
  );
}
