/*
 * Draws the way back above a services page in one of two forms. With a handler the label sits
 * beside an arrow in a touchable link; without one it is plain text that can't be pressed.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { StoreServicesStyles as styles } from './StoreServicesStyles';

export interface ServicesBreadcrumbsElementProps {
  label: string;
  /**
   * Its presence alone chooses the form.
   */
  onBreadcrumbClick?: () => void;
}

export function ServicesBreadcrumbsElement({
  label,
  onBreadcrumbClick,
}: ServicesBreadcrumbsElementProps) {
  // The outer view is the same in both forms, so the bar keeps its minimum height and bottom line
  // either way.
  return (
    <View style={styles.breadcrumbs}>
      {typeof onBreadcrumbClick === 'function' ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onBreadcrumbClick}
          style={styles.breadcrumbsRow}
          {...getIdentifier('services', 'breadcrumbs')}
        >
          <Icon name="arrow-thin" size={40} color={styleVariables.green} />
          <Text style={styles.breadcrumbsLabel}>{label}</Text>
        </TouchableOpacity>
      ) : (
        <Text style={[styles.breadcrumbsLabel, styles.breadcrumbsPlain]}>{label}</Text>
      )}
    </View>
  );
}
