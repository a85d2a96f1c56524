import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollView as GestureKitScrollView } from 'react-native-gesture-handler';

/**
 * In the browser the stack has no gesture handlers to wait for (its swipe-to-dismiss context is
 * never provided), so the plain scroll view stands in and the gesture kit stays out of the web build.
 */
export const GestureScrollView = ({
  waitFor: _noGestures,
  ...props
}: ComponentProps<typeof GestureKitScrollView>) => (
  <ScrollView {...(props as ComponentProps<typeof ScrollView>)} />
);
