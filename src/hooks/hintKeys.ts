import { User } from '#/constants/User';

/** Every one-time hint key that a screen reads or writes in the `firstTimeUx` slice. */
export const HintKeys = {
  /** the shake-tip button of the tab bar */
  shakeTipButtonDismissed: User.shakeTipButtonDismissed,
  /** the sync-states intro of the Data Bank */
  syncStatesIntroDismissed: User.syncStatesIntroDismissed,
  /** the custom-code banner */
  customTagBannerDismissed: 'customTagBannerDismissed',
  /** the notice that traits are private */
  privateTraitsDismissed: 'privateTraitsDismissed',
  /** read as "the member finished the first-time steps": on-phone matching runs only while true */
  completedFtux: User.completedFtux,
} as const;

export type HintKey = (typeof HintKeys)[keyof typeof HintKeys];
