import { View } from 'react-native-web';

// Native view specs have no browser counterpart; the libraries' web files never draw them.
export default function codegenNativeComponent(): typeof View {
  return View;
}
