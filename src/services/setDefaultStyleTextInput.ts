import type { TextStyle } from 'react-native';
import * as TextInputModule from 'react-native/Libraries/Components/TextInput/TextInput';

import { installDefaultStyle, type ComponentModule } from './helpers/installDefaultStyle';

let installed: TextStyle = {};

// The default style of every text input in the app; an input's own style wins over it.
export function setDefaultStyleTextInput(style: TextStyle): void {
  installed = style;
  installDefaultStyle(TextInputModule as ComponentModule, style);
}

export function currentDefaultStyleTextInput(): TextStyle {
  return installed;
}
