import AsyncStorage from '@react-native-async-storage/async-storage';

export type StoreStatus = '1' | '0';

/** JSON access to the device key-value store. */
export const Control = {
  /** Null for an absent or empty value; a read failure or a text that is not JSON rejects. */
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === '') return null;
    return JSON.parse(text) as T;
  },

  async setItem(key: string, value: unknown): Promise<StoreStatus> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
      return '1';
    } catch {
      return '0';
    }
  },

  async removeItem(key: string): Promise<StoreStatus> {
    try {
      await AsyncStorage.removeItem(key);
      return '1';
    } catch {
      return '0';
    }
  },

  async removeAll(): Promise<StoreStatus> {
    try {
      await AsyncStorage.clear();
      return '1';
    } catch {
      return '0';
    }
  },
};

export default Control;
