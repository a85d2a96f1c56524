/*
 * Presents React Native's share sheet and reduces its result, or a thrown error, to one of two
 * outcomes.
 */
import { Share } from 'react-native';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  open: async ({ title, message, url }) => {
    try {
      // Android reads `dialogTitle`, iOS `subject`.
      const result = await Share.share({ title, message, url }, { dialogTitle: title, subject: title });
      return result.action === Share.sharedAction ? 'shared' : 'dismissed';
    } catch (error) {
      console.warn('[Share] The share sheet could not open', error);
      return 'dismissed';
    }
  },
};
