/** Facts about the installed app and the device it runs on. */
export type DeviceFacts = {
  /** The app's bundle identifier (iOS) or package name (Android). */
  bundleId: string;
  /** The app version, for example "2.12.0". */
  version: string;
  /** The build number. */
  build: string;
  /** The operating system's name and version. */
  os: string;
  osVersion: string;
  /** The device model, for example "iPhone 15". */
  model: string;
};

export type DeviceInfo = {
  get: () => DeviceFacts;
  /**
   * Whether `get()` gives the device's own system and model now. Phones always know them; the
   * browser reads them from its user agent with a kit loaded when they are first needed, and gives
   * fallbacks ("web", "", "browser") until it has.
   */
  isReady: () => boolean;
  /** Settles once `get()` gives the device's own facts, or once the kit could not be loaded; never fails. */
  whenReady: () => Promise<void>;
  /** An id of this phone that stays the same across runs of the app. */
  getUniqueId: () => Promise<string>;
};
