/*
 * Reads the window's width afresh on each call, nothing cached.
 */
import { Dimensions } from 'react-native';

export function getScreenWidth(): number {
  return Dimensions.get('window').width;
}
