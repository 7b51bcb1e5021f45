/*
 * Draws an arrow and a label as one link; the target is fixed, so no prop steers it.
 */
import { Text, TouchableOpacity } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToStoresPage } from '@/services/navigation/goToStoresPage';
import { StorePageStyles as styles } from './StorePageStyles';

/**
 * `goToStoresPage()` returns the function that navigates, hence the second call; `void` drops its
 * result so that the press handler returns nothing.
 */
const openStores = () => void goToStoresPage()();

/** "Sklepy": back to the stores list. */
export function StoreBreadcrumbsElement(_props: { urls?: unknown }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={openStores}
      style={styles.breadcrumbs}
      {...getIdentifier('store', 'breadcrumbs')}
    >
      <Icon name="arrow-thin" size={40} color={styleVariables.green} />
      <Text style={styles.breadcrumbsText}>Sklepy</Text>
    </TouchableOpacity>
  );
}
