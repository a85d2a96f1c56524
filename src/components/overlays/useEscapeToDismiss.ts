import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * In the browser, the Escape key dismisses the sheet of the focused screen (a sheet below another
 * screen stays). Phones have no such key; their back button and swipe are the navigator's.
 */
export const useEscapeToDismiss = (onDismiss: () => void, enabled: boolean): void => {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  useEffect(() => {
    if (!enabled || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (navigation && !navigation.isFocused()) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, navigation]);
};
