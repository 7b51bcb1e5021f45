import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Image } from '@/components/Image/Image';
import { Popup } from '@/components/Popup/Popup';

export interface ProductCardEnergyLabelProps {
  energyLabelUrl?: string;
  isPopupOpen?: boolean;
  onPopupOpen?: () => void;
  onPopupClose?: () => void;
  // Passed by the page beside the label; the popup shows only the label itself.
  pictogramUrl?: string;
  energyLabelDescription?: string;
}

/** The product's full energy label in a popup; the price section's pictogram opens it. */
export function ProductCardEnergyLabel({
  energyLabelUrl,
  isPopupOpen = false,
  onPopupClose,
}: ProductCardEnergyLabelProps) {
  const { height } = useWindowDimensions();
  return (
    <Popup isOpen={isPopupOpen} onClose={onPopupClose}>
      <View style={styles.label}>
        <Image
          src={energyLabelUrl}
          resizeMode="contain"
          style={[styles.picture, { height: height / 2 }]}
          testID="productCardEnergyLabel"
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'stretch',
  },
  picture: {
    width: '100%',
  },
});
