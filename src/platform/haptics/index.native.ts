/*
 * Maps each named kind of feedback to one expo-haptics call and fires it without waiting, so
 * callers get no promise back.
 */
import * as ExpoHaptics from 'expo-haptics';
import type { HapticType, Haptics } from './types';

const feedback: Record<HapticType, () => Promise<void>> = {
  selection: () => ExpoHaptics.selectionAsync(),
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  notificationSuccess: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  notificationWarning: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
  notificationError: () => ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
};

export const haptics: Haptics = {
  trigger: (type) => {
    // A kind missing from the table at run time short-circuits the whole chain, `.catch` included;
    // a rejected call is swallowed because nobody awaits it.
    feedback[type]?.().catch(() => undefined);
  },
};
