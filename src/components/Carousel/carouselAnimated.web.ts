import type { Animated } from 'react-native';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

// In the preview the carousel takes only what it draws with: the library's whole Animated
// object would bring its virtualised lists into every screen with a carousel.
export const carouselAnimated = {
  ScrollView: AnimatedScrollView,
  View: AnimatedView,
  Value: AnimatedImplementation.Value,
  event: AnimatedImplementation.event,
} as unknown as Pick<typeof Animated, 'ScrollView' | 'View' | 'Value' | 'event'>;
