declare module 'react-native-web';
declare module '*.css';
declare module 'react-native-web/dist/exports/*';
declare module 'react-native-web/dist/vendor/react-native/Animated/*';
declare module 'react-native-web/dist/modules/*';
