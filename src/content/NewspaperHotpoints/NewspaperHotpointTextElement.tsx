/*
 * Renders a hot point's HTML in a simple popup whose open state belongs to the parent, and sends
 * its links to followContentLink. The styles and the link handler are module constants, so the
 * renderer gets the same references on every render.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Popup, POPUP_TYPES } from '@/components/Popup/Popup';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { followContentLink } from '@/services/navigation/followContentLink';

export interface NewspaperHotpointTextElementProps {
  text: string;
  visibleLayer: boolean;
  toggleLayer: () => void;
}

// Block elements already end their lines; list items carry no bullet.
const tagsStyles = {
  ul: { listStyleType: 'none' as const, paddingLeft: 0 },
  ol: { listStyleType: 'none' as const, paddingLeft: 0 },
};
const baseStyle = { color: styleVariables.text, fontSize: 14 };
/**
 * void turns the result into undefined, so the renderer gets nothing back to wait for.
 */
const followLink = (address: string) => void followContentLink(address);

/** The text layer: the hot point's HTML in a popup. */
export function NewspaperHotpointTextElement({
  text,
  visibleLayer,
  toggleLayer,
}: NewspaperHotpointTextElementProps) {
  // The hook follows the window, so a rotation lays the HTML out anew: a width of 400 gives a
  // content width of 320.
  const { width } = useWindowDimensions();
  return (
    <Popup type={POPUP_TYPES.SIMPLE} isOpen={visibleLayer} onClose={toggleLayer}>
      <View style={styles.body}>
        <HtmlRenderer
          html={text}
          contentWidth={width * 0.8}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
          onLinkPress={followLink}
        />
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  body: { minHeight: 20 },
});
