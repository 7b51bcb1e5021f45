/*
 * Sizes a frame from the window and fills it with the zoom viewer, which gets the one address as a
 * list of one image.
 */
import { useMemo } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { ImageZoomViewer } from '@/platform/imageZoomViewer';

/** The pickup point's larger picture, to pinch and pan, below the popup's header bar. */
export function StorePickupPointGalleryElement({ mapLayerUrl }: { mapLayerUrl: string }) {
  const { width, height } = useWindowDimensions();
  // The array keeps its identity until the address changes, so a resize alone hands the viewer no
  // new list.
  const images = useMemo(() => [{ url: mapLayerUrl }], [mapLayerUrl]);
  const frame = { width, height: Math.max(0, height - styleVariables['header-height']) };
  return (
    <View style={frame}>
      <ImageZoomViewer
        images={images}
        backgroundColor="white"
        showIndicator={false}
        enableSaveOnLongPress={false}
        testID="storePickupPointZoom"
      />
    </View>
  );
}
