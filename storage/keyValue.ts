// The one door to the device's storage: texts under keys, kept by AsyncStorage (a SQLite table
// on Android, the browser's localStorage on the web). Nothing else imports the library.
import AsyncStorage from '@react-native-async-storage/async-storage';

export { onOutsideWrite } from './outsideWrites';
export { tabSession } from './tabSession';

/** The text kept under a key, or null when there is none. */
export function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Keeps a text under a key. Rejects when the device's storage is full or refuses it. */
export function writeText(key: string, text: string): Promise<void> {
  return AsyncStorage.setItem(key, text);
}
