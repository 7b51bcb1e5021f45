/*
 * Draws an optional banner picture across the full window width, and makes it pressable when the
 * banner data carries an address. The same picture element serves both cases, so its size does not
 * depend on the address.
 */
import { TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Image } from '@/components/Image/Image';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToUrl } from '@/services/navigation/goToUrl';
import type { CalendarBanner } from '@/booking/bookingTypes';

export interface CalendarCartImageProps {
  imageData?: CalendarBanner | null;
}

/** A banner of the booking landing at the full width; a tap follows its address. */
export function CalendarCartImage({ imageData }: CalendarCartImageProps) {
  const { width } = useWindowDimensions();
  const src = imageData?.media?.url;
  // A null banner, missing media and an empty picture address all end here, so the 20-point bottom
  // margin is not left behind as a gap.
  if (!src) return null;
  const picture = (
    <Image
      src={src}
      style={{ width, height: width * styleVariables.homeBannersWidthRatio }}
      resizeMode="cover"
    />
  );
  const url = imageData?.url;
  return (
    <View style={{ marginBottom: 20 }}>
      {url ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={() => void goToUrl(url)()}
          {...getIdentifier('calendarCart', 'banner')}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
    </View>
  );
}
