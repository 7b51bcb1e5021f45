import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformImage } from '@/platform/platformImage';
import { styleVariables } from '@/config/styleVariables';
import loaderImage from '../../../assets/images/loader.gif';

export interface LoaderProps {
  fullPage?: boolean;
  additionalWrapperStyling?: StyleProp<ViewStyle>;
}

/** The app's animated loading image, optionally filling the page on white. */
export function Loader({ fullPage = false, additionalWrapperStyling }: LoaderProps) {
  return (
    <View
      testID="loader"
      style={[styles.wrapper, fullPage && styles.fullPage, additionalWrapperStyling]}
    >
      <PlatformImage source={loaderImage} style={styles.image} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 5,
  },
  fullPage: {
    flex: 1,
    backgroundColor: styleVariables.white,
  },
  image: {
    width: styleVariables.loaderWidth,
    height: styleVariables.loaderHeight,
  },
});
export default Loader;
