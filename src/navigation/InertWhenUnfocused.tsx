import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In the browser, navigators keep some screens that are not focused drawn (below a see-through modal,
 * during a transition) but hidden from screen readers, and their buttons could still take the
 * keyboard's focus. This makes a screen that is not
 * focused inert (neither focusable nor read out) until it is focused again.
 */
export const InertWhenUnfocused = ({ children }: { children: ReactNode }) => {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as {
      toggleAttribute?: (name: string, force: boolean) => void;
    } | null;
    node?.toggleAttribute?.('inert', !focused);
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
