/** digi.me settings. */
export const Digime = {
  sessionDuration: 15,
} as const;
