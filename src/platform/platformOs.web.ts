import type { PlatformOs } from './platformOs';

// The browser preview stands for the Android phone, whatever react-native-web reports.
export const platformOs: PlatformOs = { os: 'android', isTV: false };
