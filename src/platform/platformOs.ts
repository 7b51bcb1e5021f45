import { Platform } from 'react-native';

export interface PlatformOs {
  os: 'android' | 'ios' | 'other';
  isTV: boolean;
}

function osOf(name: string): PlatformOs['os'] {
  return name === 'android' || name === 'ios' ? name : 'other';
}

// The phone's operating system, read once.
export const platformOs: PlatformOs = {
  os: osOf(Platform.OS),
  isTV: Platform.isTV === true,
};
