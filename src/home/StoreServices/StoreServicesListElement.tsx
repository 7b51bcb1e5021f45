/*
 * Draws one service as a pressable tile with an optional icon over its name. The tile is memoised,
 * so it is drawn again when its service or the handler factory changes identity.
 */
import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { textOf } from '@/home/HomePage/homeRecord';
import type { OnClickCapability, ServiceTileData } from './storeServicesTypes';
import { StoreServicesStyles as styles } from './StoreServicesStyles';

/**
 * Has to return a function, because the tile calls the factory while rendering.
 */
const doNothing: OnClickCapability = () => () => undefined;

export const StoreServicesListElement = memo(function StoreServicesListElement({
  capability = {},
  onClickCapability = doNothing,
}: {
  capability?: ServiceTileData;
  onClickCapability?: OnClickCapability;
}) {
  // An empty record gives no tile, so nothing blank can be pressed.
  if (Object.keys(capability).length === 0) return null;
  // An empty icon name leaves the icon out and the name moves up.
  const icon = textOf(capability.iconClass);
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onClickCapability(capability)}
      style={styles.tile}
      accessibilityLabel="storeServicesTile"
    >
      {icon ? <Icon name={icon} size={75} color={styleVariables.white} /> : null}
      <Text style={styles.tileName} numberOfLines={2}>
        {textOf(capability.name)}
      </Text>
    </TouchableOpacity>
  );
});
