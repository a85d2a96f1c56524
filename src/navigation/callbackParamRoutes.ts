/**
 * The routes whose openers hand them functions or promises as parameters (the callbacks and pending
 * registrations of the flows that open them), with those parameters' names. Such state cannot be
 * persisted or restored from a link, which these routes never need.
 */
export const CALLBACK_PARAMS: Readonly<Record<string, readonly string[]>> = {
  LinkOAuth: ['onComplete', 'registerAccountPromise'],
  LinkSourceManually: ['onComplete', 'registerAccountPromise'],
  LinkSourceLogin: ['onComplete', 'registerAccountPromise'],
  SourceSyncState: ['onSync'],
  MissingSourcesTribe: ['onFinish'],
  PhoneVerify: ['navigateOnDismiss'],
  Ftux: ['onComplete'],
  NewPost: ['onCustomShare'],
};
