// React Native's Text for the preview, wrapped once so that the app's default text style
// (set at start) reaches every text: the preview's ES modules cannot be patched later.
import Text from 'react-native-web/dist/exports/Text';

import { withDefaultStyleSlot } from '../../src/services/helpers/installDefaultStyle';

// Pure: a module that only names the barrel keeps no component it does not use.
export default /* @__PURE__ */ withDefaultStyleSlot(Text);
