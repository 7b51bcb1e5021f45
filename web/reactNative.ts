// The preview runs the phone code on react-native-web; a few native-only entry points get stand-ins.
export * from 'react-native-web';
// Text and TextInput carry the app's default styles (see the shims).
export { default as Text } from './shims/textModule';
export { default as TextInput } from './shims/textInputModule';
export { default as TurboModuleRegistry } from './shims/turboModuleRegistry';
