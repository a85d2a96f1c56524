/** The app's registration record: the name its root component is registered under, and its display name. */
export const appManifest = {
  name: 'mobileKovaApp',
  displayName: 'KOVA',
} as const;
