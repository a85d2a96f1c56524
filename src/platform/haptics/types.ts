/** The named kinds of haptic feedback. */
export type HapticType =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type Haptics = {
  /** Gives one feedback of the named kind; never fails (an unknown kind or no motor does nothing). */
  trigger: (type: HapticType) => void;
};
