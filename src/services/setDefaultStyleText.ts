import type { TextStyle } from 'react-native';
import * as TextModule from 'react-native/Libraries/Text/Text';

import { installDefaultStyle, type ComponentModule } from './helpers/installDefaultStyle';

let installed: TextStyle = {};

// The default style of every text drawn in the app; a text's own style wins over it.
export function setDefaultStyleText(style: TextStyle): void {
  installed = style;
  installDefaultStyle(TextModule as ComponentModule, style);
}

export function currentDefaultStyleText(): TextStyle {
  return installed;
}
