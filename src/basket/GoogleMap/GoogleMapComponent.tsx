/*
 * Fills in the defaults of the map's optional inputs and turns the selected id into an isSelected
 * test, then hands everything to GoogleMapElement, which does the drawing.
 */
import { useCallback, useMemo } from 'react';

import { getMapStyles } from './getMapStyles';
import { GoogleMapElement } from './GoogleMapElement';
import { sameId } from './sameId';
import type { GoogleMapProps, MapMarkerData, MarkerId } from './mapTypes';

const DEFAULT_POSITION = { lat: 52.2297, lng: 21.0122 };
/**
 * One shared array, so that leaving markers out does not pass a new value on each render.
 */
const noMarkers: MapMarkerData[] = [];

export function GoogleMapComponent({
  position = DEFAULT_POSITION,
  markers = noMarkers,
  selectedShop = '',
  storeLatlng = null,
  additionalStyles = null,
  nativeFullWidth = false,
}: GoogleMapProps) {
  const mapStyles = useMemo(() => getMapStyles(), []);
  // Compared as numbers: a radio choice gives the id as text.
  const isSelected = useCallback((id: MarkerId) => sameId(id, selectedShop), [selectedShop]);
  return (
    <GoogleMapElement
      position={position}
      markers={markers}
      storeLatlng={storeLatlng}
      selectedShop={selectedShop}
      mapStyles={mapStyles}
      isSelected={isSelected}
      additionalStyles={additionalStyles}
      nativeFullWidth={nativeFullWidth}
    />
  );
}

export default GoogleMapComponent;
