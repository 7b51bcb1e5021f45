/*
 * Shows a link hot point's caption in a simple popup and leaves the press to goToUrl. It keeps no
 * open state: isOpen mirrors the parent's visibleLayer, and closing calls toggleLayer to flip that
 * state.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { goToUrl } from '@/services/navigation/goToUrl';

export interface NewspaperHotpointLinkElementProps {
  url: string;
  text: string;
  visibleLayer: boolean;
  toggleLayer: () => void;
}

/** The link layer: a popup whose caption follows the address; the popup stays open. */
export function NewspaperHotpointLinkElement({
  url,
  text,
  visibleLayer,
  toggleLayer,
}: NewspaperHotpointLinkElementProps) {
  // goToUrl(url) runs while rendering and its result is the press handler, so nothing is opened
  // until the press.
  return (
    <Popup type={POPUP_TYPES.SIMPLE} isOpen={visibleLayer} onClose={toggleLayer}>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={goToUrl(url)}
        {...getIdentifier('newspaperHotpoint', 'link')}
      >
        <Text style={styles.link}>{text}</Text>
      </TouchableOpacity>
    </Popup>
  );
}

const styles = StyleSheet.create({
  link: { color: '#78BE20', fontSize: 16 },
});
