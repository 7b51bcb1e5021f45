// React Native's Text for the preview, wrapped once so that the app's default text style
// (set at start) reaches every text: the preview's ES modules cannot be patched later.
import Text from 'react-native-web/dist/exports/Text';

import { withDefaultStyleSlot } from '../../src/services/helpers/installDefaultStyle';

export default withDefaultStyleSlot(Text);
