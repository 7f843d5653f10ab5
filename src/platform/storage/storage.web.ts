import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './types';

// The browser build keeps the app's keys in localStorage, as the package's web default does.
export const storage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: () => AsyncStorage.getAllKeys(),
  clear: () => AsyncStorage.clear(),
};
