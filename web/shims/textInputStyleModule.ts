// Where the app installs its default text input style at start (setDefaultStyleTextInput):
// a stand-in sharing its default with the preview's TextInput, so that TextInput itself
// loads with the first screen that has a field, not with the start chunk.
import { withDefaultStyleSlot } from '../../src/services/helpers/installDefaultStyle';

function TextInputStyle(): null {
  return null;
}

export default /* @__PURE__ */ withDefaultStyleSlot(TextInputStyle);
