// The one component a deep import of React Native's TextInput module needs, without pulling in
// the whole library as a namespace.
export { default } from 'react-native-web/dist/exports/TextInput';
