declare module 'react-native-web';
declare module '*.css';
