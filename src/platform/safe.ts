import {
  deleteItem,
  getAllItems,
  getItem,
  setItem,
  type StorageOptions,
} from 'react-native-sensitive-info';

import { env } from '@/config/env';

// One scope for every secret of the app. Read without a prompt: the login is restored at
// start, before anything is on screen; the store itself stays hardware-encrypted.
const scope = { keychainService: env.keychainServiceName };
const writeOptions: StorageOptions = { ...scope, accessControl: 'none' };

// Secure key-value store of texts (keychain / encrypted store). Failures reach the caller.
export const safe = {
  getItem: (key: string): Promise<string | null> => getItem(key, scope),
  setItem: async (key: string, value: string): Promise<void> => {
    await setItem(key, value, writeOptions);
  },
  removeItem: (key: string): Promise<void> => deleteItem(key, scope),
  getAllKeys: (): Promise<string[]> => getAllItems(scope),
};
