// React Native's TextInput for the preview, wrapped once so that the app's default input
// style (set at start, into the stand-in) reaches every field: the preview's ES modules
// cannot be patched later.
import TextInput from 'react-native-web/dist/exports/TextInput';

import { withDefaultStyleSlotOf } from '../../src/services/helpers/installDefaultStyle';
import textInputStyle from './textInputStyleModule';

// Pure: a module that only names the barrel keeps no component it does not use.
export default /* @__PURE__ */ withDefaultStyleSlotOf(TextInput, textInputStyle);
