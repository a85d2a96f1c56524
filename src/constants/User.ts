/** The names of every key the app stores, by store (see each comment). Flags are stored as "true". */
export const User = {
  /** secure credential store: the session token */
  tokenKey: 'kovaUserToken',
  /** key-value store: prefix and key of the persisted store ("persist:kovaReduxRoot") */
  persistKeyPrefix: 'persist:',
  persistKey: 'kovaReduxRoot',
  /** key-value store */
  seenOnboardingKey: 'kovaSeenOnboarding',
  faceIDKey: 'kovaUserFaceID',
  startedSignUp: 'startedSignUp',
  completedSignUp: 'completedSignUp',
  /** the id of the member whose data the phone holds */
  memberIdKey: 'kovaMemberId',
  /** hint keys of the firstTimeUx slice */
  completedFtux: 'completedFtux',
  syncStatesIntroDismissed: 'syncStatesIntroDismissed',
  shakeTipButtonDismissed: 'shakeTipButtonDismissed',
  dataVaultTipDismissed: 'dataVaultTipDismissed',
  localSourcesStorage: {
    location: 'localSourcesStorage_location',
    netflix: 'localSourcesStorage_netflix',
    amazon: 'localSourcesStorage_amazon',
  },
  removedEmptyLinkedSources: 'removedEmptyLinkedSources',
  stripeAccessTokenKey: 'stripeAccessTokenKey',
  stripeUserId: 'stripeUserId',
  incognitoProfile: 'incognitoProfile',
  storySeen: 'storySeen',
} as const;

/** Secure-store entry holding the credential Sign in with Apple returned; written at sign-in, read by nothing. */
export const APPLE_AUTHORIZATION_KEY = 'AppleAuthorization';
