export type SupportMessenger = {
  /** Registers the signed-in member as an identified user of the support messenger. */
  registerIdentifiedUser: (user: { userId: string; email: string }) => Promise<void>;
  logOut: () => Promise<void>;
  /** Opens the messenger's conversation screen. */
  showMessenger: () => void;
  /** Opens the help centre. */
  showHelpCenter: () => void;
};
