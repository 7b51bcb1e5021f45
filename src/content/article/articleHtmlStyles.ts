import { styleVariables } from '@/config/styleVariables';

// What every HTML block of an article shares: its fonts, the body text and the inline tags.
export const articleFonts = [styleVariables.fontNormal, styleVariables.fontBold];

export const articleBaseStyle = {
  fontFamily: styleVariables.fontNormal,
  fontSize: 16,
  lineHeight: 22,
  color: styleVariables.text,
};

export const articleInlineTags = {
  a: { color: styleVariables.green, textDecorationLine: 'none' as const },
  strong: { fontFamily: styleVariables.fontBold },
  b: { fontFamily: styleVariables.fontBold },
};
