// The HTML renderer itself, for the few views that draw server HTML with their own
// renderer settings; most go through HtmlRenderer in ./htmlRenderer.
export {
  default as RenderHTML,
  defaultSystemFonts,
  type MixedStyleDeclaration,
  type RenderersProps,
} from 'react-native-render-html';
