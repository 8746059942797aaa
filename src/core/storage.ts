import AsyncStorage from '@react-native-async-storage/async-storage';

export { sessionStore } from '@/platform/sessionStore';
export type { SessionKey } from '@/platform/sessionStore';

/** Keys of the JSON key-value store, each owned by the feature that names it. */
export type PersistentKey =
  | 'firstLaunchTimestamp'
  | 'appVersion'
  | 'appBuild'
  | 'seenNotificationIds'
  | 'seenPushPermissionDialog'
  | 'applySource'
  | 'applied'
  | 'pendingGuestHandOver';

type JSONValue = string | number | boolean | null | JSONValue[] | { [key: string]: JSONValue };

/** JSON key-value store. Reads and writes log and swallow their failures; removal rejects to the caller. */
export const persistentStorage = {
  async getItem<T = JSONValue>(key: PersistentKey): Promise<T | undefined> {
    try {
      const text = await AsyncStorage.getItem(key);
      if (!text) return undefined;
      return JSON.parse(text) as T;
    } catch (error) {
      console.error('Error getting item', error);
      return undefined;
    }
  },

  async setItem(key: PersistentKey, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      console.error('Error setting item', error);
    }
  },

  removeItems(keys: PersistentKey | PersistentKey[]): Promise<void> {
    return Array.isArray(keys) ? AsyncStorage.multiRemove(keys) : AsyncStorage.removeItem(keys);
  },
};
