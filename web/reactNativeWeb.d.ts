declare module 'react-native-web';
declare module '*.css';
declare module 'react-native-web/dist/exports/*';
