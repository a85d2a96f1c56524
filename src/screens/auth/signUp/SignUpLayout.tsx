import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { User } from '#/constants';
import { unDismiss } from '#/hooks';

import { storedAccountFlags } from '../storedAccountFlags';

type SignUpLayoutProps = {
  state: { index: number; routes: { key: string }[] };
  descriptors: Record<string, { options: { title?: string } }>;
  children: React.ReactNode;
};

/**
 * Frame of the sign-up wizard: records that sign-up has started (launch routing returns to the
 * wizard until it completes), shows the first-time steps again to the new member, and shows the
 * current step's title above the step.
 */
export function SignUpLayout({ state, descriptors, children }: SignUpLayoutProps): React.JSX.Element {
  const dispatch = useDispatch();
  useEffect(() => {
    storedAccountFlags.markSignUpStarted().catch((error: unknown) => {
      console.log('Could not store the sign-up start', error);
    });
    dispatch(unDismiss(User.completedFtux));
  }, [dispatch]);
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
