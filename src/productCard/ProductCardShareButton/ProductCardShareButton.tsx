/*
 * Draws the share button and passes the product's name and address to the system share sheet. A
 * press builds the address, opens the sheet and returns without waiting for it; only a failed
 * share comes back, as a log line and an error snackbar. The snackbar function is injected by the
 * wrapper, so users of the button don't pass it.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { withSnackbar } from '@/components/AppElement/withSnackbar';
import type { SnackbarControls } from '@/components/AppElement/SnackbarContext';
import { Icon } from '@/components/Icon/Icon';
import { console } from '@/config/console';
import { env } from '@/config/env';
import { styleVariables } from '@/config/styleVariables';
import { shareSheet } from '@/platform/shareSheet';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';

export const SHARE_ERROR_TEXT = 'Wystąpił błąd, spróbuj ponownie później';

export interface ProductCardShareButtonProps {
  wwwUrl?: string;
  name?: string;
  mobileUrl?: string;
}

function ProductCardShareButtonElement({
  wwwUrl = '',
  name = '',
  mobileUrl = '',
  showSnackbar,
}: ProductCardShareButtonProps & Pick<SnackbarControls, 'showSnackbar'>) {
  // Nothing is put between the two parts, so the path has to bring its own leading slash.
  const share = () => {
    // Joined as they are: the mobile shop's address and the product's path.
    const address = `${mobileUrl}${wwwUrl}`;
    // React Native's share sheet reads url on iOS only, so on other platforms the address travels
    // as the message.
    shareSheet
      .share(env.isIos ? { title: name, url: address } : { title: name, message: address })
      .catch((error: unknown) => {
        // A promise can be rejected with any value, so one that is not an Error is logged as a
        // string.
        console.log(error instanceof Error ? error.message : String(error));
        showSnackbar({ info: SHARE_ERROR_TEXT, error: true });
      });
  };
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        {...getIdentifier(parentID.productCard, 'shareButton')}
        onPress={share}
        style={styles.button}
      >
        <Icon name="share-to-friend" size={30} />
        <Text style={styles.label}>Udostępnij</Text>
      </TouchableOpacity>
    </View>
  );
}

/** Hands the product's address to the system share sheet. */
export const ProductCardShareButton = withSnackbar<ProductCardShareButtonProps>(
  ProductCardShareButtonElement,
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginHorizontal: styleVariables['inner-padding'],
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    marginLeft: 6,
    color: styleVariables.green,
    fontSize: 14,
  },
});
