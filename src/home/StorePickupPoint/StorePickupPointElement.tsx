/*
 * Shows where in the store orders are picked up: a caption with the store's name, the place if
 * known, and the map image if there is one. Pressing and enlarging the map is left to the gallery
 * around it, while the open flag and its callbacks come from the parent. The section also reports
 * its layout upwards, so the parent can scroll to it.
 */
import { Text, View, useWindowDimensions, type LayoutRectangle } from 'react-native';

import { Image } from '@/components/Image/Image';
import { StorePickupPointGallery } from './StorePickupPointGallery';
import { StorePickupPointStyles as styles } from './StorePickupPointStyles';

export interface StorePickupPointElementProps {
  storeName: string;
  mapUrl?: string | null;
  mapLayerUrl?: string | null;
  pickupInStorePlace?: string | null;
  /**
   * Called on every layout of the section, not just the first; y is relative to the section's
   * parent.
   */
  onCalculatePosition: (layout: LayoutRectangle) => void;
  mapRatio?: number;
  popupTitle?: string | null;
  isPopupOpen: boolean;
  onPopupOpen: () => void;
  onPopupClose: () => void;
}

/** Where in the store orders are picked up, with the store's map that opens larger. */
export function StorePickupPointElement({
  storeName,
  mapUrl = null,
  mapLayerUrl = null,
  pickupInStorePlace = null,
  onCalculatePosition,
  mapRatio = 0,
  popupTitle = null,
  isPopupOpen,
  onPopupOpen,
  onPopupClose,
}: StorePickupPointElementProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Follows the window width, so the map is resized when the device is rotated.
  const width = windowWidth - 32;
  // Only a positive finite number is used; anything else becomes 0, so the height is never NaN or
  // negative. In a window 400 wide the image is 368 wide, and a ratio of 0.5 makes it 184 high.
  const ratio =
    typeof mapRatio === 'number' && Number.isFinite(mapRatio) && mapRatio > 0 ? mapRatio : 0;
  return (
    <View
      style={styles.section}
      onLayout={event => onCalculatePosition(event.nativeEvent.layout)}
      testID="storePickupPoint"
    >
      <Text style={styles.caption}>
        {'Odbiór zamówień '}
        <Text style={styles.captionName}>{storeName}</Text>
      </Text>
      {pickupInStorePlace ? <Text style={styles.place}>{pickupInStorePlace}</Text> : null}
      {mapUrl ? (
        <StorePickupPointGallery
          popupTitle={popupTitle}
          mapLayerUrl={mapLayerUrl || mapUrl}
          isPopupOpen={isPopupOpen}
          onPopupOpen={onPopupOpen}
          onPopupClose={onPopupClose}
        >
          <Image
            src={mapUrl}
            style={{ width, height: width * ratio }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        </StorePickupPointGallery>
      ) : null}
    </View>
  );
}
