import { asyncStorage } from '@/platform/asyncStorage';
import { console } from '@/config/console';

function message(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// A small key-value store of JSON values on the device. No operation ever rejects: a
// storage failure or a broken stored text is logged and resolves to nothing.
export const personalStorage = {
  async saveData(key: string, value: unknown): Promise<void> {
    try {
      await asyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      console.error(`personalStorage set "${key}": ${message(error)}`);
    }
  },

  // {} when nothing is stored under the key.
  async readData<T = unknown>(key: string): Promise<T | Record<string, never> | undefined> {
    try {
      const text = await asyncStorage.getItem(key);
      if (text === null || text === undefined) {
        return {};
      }
      return JSON.parse(text) as T;
    } catch (error) {
      console.error(`personalStorage get "${key}": ${message(error)}`);
      return undefined;
    }
  },

  async removeData(key: string): Promise<void> {
    try {
      await asyncStorage.removeItem(key);
    } catch (error) {
      console.error(`personalStorage remove "${key}": ${message(error)}`);
    }
  },
};
