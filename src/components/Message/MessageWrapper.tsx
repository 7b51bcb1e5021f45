import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { RenderHTML, defaultSystemFonts } from '@/platform/renderHtml';
import { styleVariables } from '@/config/styleVariables';

const systemFonts = [...defaultSystemFonts, styleVariables.fontNormal, styleVariables.fontBold];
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

export const MessageWrapper = memo(function MessageWrapper({ text }: MessageWrapperProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.wrapper}>
      <RenderHTML
        contentWidth={Math.max(0, width - HORIZONTAL_INSET)}
        source={{ html: text }}
        systemFonts={systemFonts}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { paddingVertical: 8 },
});
