import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `onActive` whenever the app comes back to the foreground. The callback given at mount is kept. */
export const useAppState = ({ onActive }: { onActive: () => void }): void => {
  const callback = useRef(onActive);
  useEffect(() => {
    const onActiveAtMount = callback.current;
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active') onActiveAtMount();
    });
    return () => subscription.remove();
  }, []);
};
