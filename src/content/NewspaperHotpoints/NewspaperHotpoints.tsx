import { TouchableOpacity, type ImageStyle, type StyleProp } from 'react-native';

import { goToUrl } from '@/services/navigation/goToUrl';
import { Image } from '@/components/Image/Image';

export interface NewspaperHotpointsProps {
  hotpoints?: unknown[];
  bannerImgUrl: string;
  bannerWwwUrl?: string;
  published?: boolean;
  additionalStyles?: StyleProp<ImageStyle>;
}

// Placeholder until the leaflet hot spots land: the picture alone, linked when published.
export function NewspaperHotpoints({
  bannerImgUrl,
  bannerWwwUrl = '',
  published = true,
  additionalStyles,
}: NewspaperHotpointsProps) {
  const picture = <Image src={bannerImgUrl} style={additionalStyles} />;
  if (!bannerWwwUrl || !published) return picture;
  return (
    <TouchableOpacity accessibilityRole="link" activeOpacity={0.9} onPress={goToUrl(bannerWwwUrl)}>
      {picture}
    </TouchableOpacity>
  );
}

export default NewspaperHotpoints;
