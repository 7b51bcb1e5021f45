/*
 * Draws one carousel item as a touchable around content that depends on the kind of medium.
 * Pressing it calls the handler from the gallery, which opens the popup.
 */
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { Image } from '@/components/Image/Image';
import { styleVariables } from '@/config/styleVariables';
import type { GalleryItem } from './galleryTypes';
import { MEDIA_TYPE } from './MEDIA_TYPE';
import { ProductCardGallery360 } from './ProductCardGallery360';
import { ProductCardGalleryStyles as styles } from './ProductCardGalleryStyles';

/**
 * Chooses the drawing by the media type, which also narrows the item to the fields of that kind.
 */
function ItemContent({ item }: { item: GalleryItem }) {
  switch (item.mediaType) {
    case MEDIA_TYPE.IMAGE:
      return <Image src={item.normalUrl} resizeMode="contain" style={styles.itemImage} />;
    case MEDIA_TYPE.VIDEO:
      // Only the still: the video plays in the popup.
      return (
        <View style={styles.videoStill}>
          <Image src={item.videoImageUrl} resizeMode="cover" style={styles.videoStill} />
          <View style={styles.playMark}>
            <Icon name="play" size={50} color={styleVariables.white} />
          </View>
        </View>
      );
    case MEDIA_TYPE.VIEW360:
      // The item itself serves as the view's data. Without the popup flag it takes the small
      // layout, and its buttons answer their own presses, so stepping in the carousel does not
      // open the popup.
      return <ProductCardGallery360 views360Data={item} />;
    default:
      // An unknown kind leaves an empty but still pressable item.
      return null;
  }
}

export interface ProductCardGalleryItemProps {
  item: GalleryItem;
  onPress: () => void;
}

/** One medium of the gallery's carousel; a tap opens it in the popup. */
export function ProductCardGalleryItem({ item, onPress }: ProductCardGalleryItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      activeOpacity={0.9}
      onPress={onPress}
      style={styles.item}
    >
      <View style={styles.itemContent}>
        <ItemContent item={item} />
      </View>
    </TouchableOpacity>
  );
}
