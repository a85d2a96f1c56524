/*
 * Copies text through expo-clipboard and turns a rejected copy into false.
 */
import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setText: (text) => ExpoClipboard.setStringAsync(text).catch(() => false),
};
