import { Image } from 'react-native';

/** The platform's image view. */
export const PlatformImage = Image;
