/*
 * Draws one full-width picture whose height comes from the window width and a fixed ratio, as a
 * link or as a plain view depending on the address.
 */
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Image } from '@/components/Image/Image';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToUrl } from '@/services/navigation/goToUrl';

export interface NewspaperBottomBannerElementProps {
  imgUrl?: string;
  wwwUrl?: string;
}

/** The picture under the sections; a link when it has an address. */
export function NewspaperBottomBannerElement({
  imgUrl = '',
  wwwUrl = '',
}: NewspaperBottomBannerElementProps) {
  const { width } = useWindowDimensions();
  const size = [styles.box, { width, height: width * styleVariables.NewspaperBottomBannerRatio }];
  // Built once and used in both branches, so the picture looks the same with or without a link.
  const picture = <Image src={imgUrl} resizeMode="contain" style={styles.picture} />;
  if (wwwUrl) {
    return (
      <TouchableOpacity
        accessibilityRole="link"
        activeOpacity={0.9}
        style={size}
        onPress={goToUrl(wwwUrl)}
        {...getIdentifier('newspaperBottomBanner')}
      >
        {picture}
      </TouchableOpacity>
    );
  }
  // With no picture the view gets no size and no margin, so an absent banner leaves no empty gap
  // of its own.
  return <View style={imgUrl ? size : null}>{picture}</View>;
}

const styles = StyleSheet.create({
  box: { marginTop: 32 },
  picture: { width: '100%', height: '100%' },
});
