/*
 * Renders a message's HTML with the app's fonts and sends its link presses to the content link
 * handler. The font list, base style, tag styles and link callback live at module level, so they
 * keep the same identity between renders.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlRenderer } from '@/platform/htmlRenderer';
import { followContentLink } from '@/services/navigation/followContentLink';

const fonts = [styleVariables.fontNormal, styleVariables.fontBold];
const tagsStyles = {
  b: { fontFamily: styleVariables.fontBold },
  strong: { fontFamily: styleVariables.fontBold },
};
const baseStyle = {
  fontFamily: styleVariables.fontNormal,
  fontSize: 14,
  color: styleVariables.text,
};

// Room the popup box leaves around its content.
const HORIZONTAL_INSET = 72;

export type MessageWrapperProps = { text: string };

// A store's phone number in a message opens the dialer; shop addresses their page.
const followLink = (address: string) => void followContentLink(address);

export const MessageWrapper = memo(function MessageWrapper({ text }: MessageWrapperProps) {
  // The hook re-renders on a window size change despite the memo. A 390 wide window gives 390 - 72
  // = 318, and one narrower than 72 gives 0, not a negative width.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.wrapper}>
      <HtmlRenderer
        html={text}
        contentWidth={Math.max(0, width - HORIZONTAL_INSET)}
        fonts={fonts}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        onLinkPress={followLink}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { paddingVertical: 8 },
});
