// The animated pieces the carousel is drawn with.
export { Animated as carouselAnimated } from 'react-native';
