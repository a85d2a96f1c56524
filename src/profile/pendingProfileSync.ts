import { AppState } from 'react-native';
import { syncPendingProfile } from './incognitoProfileActions';

type Dispatch = (thunk: ReturnType<typeof syncPendingProfile>) => unknown;

/**
 * Sends a pending profile again whenever the connection may be back: when the app returns to the
 * foreground and, in the browser, when it goes online. Returns the removal of both listeners.
 */
export const watchPendingProfileSync = (dispatch: Dispatch): (() => void) => {
  const sync = () => void dispatch(syncPendingProfile());
  const appState = AppState.addEventListener('change', (next) => {
    if (next === 'active') sync();
  });
  const browser =
    typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? window : null;
  browser?.addEventListener('online', sync);
  return () => {
    appState.remove();
    browser?.removeEventListener('online', sync);
  };
};
