/*
 * Draws one marker's icon in green and asks isSelected about its own id to choose between the two
 * shapes.
 */
import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import type { MarkerId } from './mapTypes';

export function GoogleMapMarker({
  id,
  isSelected,
}: {
  id: MarkerId;
  isSelected: (id: MarkerId) => boolean;
}) {
  return (
    <Icon
      name={isSelected(id) ? 'point-selected' : 'point'}
      size={24}
      color={styleVariables.green}
    />
  );
}
