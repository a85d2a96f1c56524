import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { storedAccountFlags } from '../storedAccountFlags';

type SignUpLayoutProps = {
  state: { index: number; routes: { key: string }[] };
  descriptors: Record<string, { options: { title?: string } }>;
  children: React.ReactNode;
};

/**
 * Frame of the sign-up wizard: records that sign-up has started (launch routing returns to the
 * wizard until it completes) and shows the current step's title above the step.
 */
export function SignUpLayout({ state, descriptors, children }: SignUpLayoutProps): React.JSX.Element {
  useEffect(() => {
    storedAccountFlags.markSignUpStarted().catch((error: unknown) => {
      console.log('Could not store the sign-up start', error);
    });
  }, []);
  const title = descriptors[state.routes[state.index]?.key]?.options.title;
  return (
    <View style={styles.frame}>
      <Text testID="signUp:title" style={styles.title}>
        {title}
      </Text>
      <View style={styles.step}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { paddingTop: 40, paddingHorizontal: 20, fontSize: 22, fontWeight: '600', color: '#494949' },
  step: { flex: 1 },
});
