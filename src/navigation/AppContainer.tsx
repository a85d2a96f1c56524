import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import React from 'react';
import { Text, View } from 'react-native';

export type AppContainerProps = {
  uriPrefix: string[];
  onNavigatorRef: (ref: NavigationContainerRef<any> | null) => void;
};

const Loading = (): React.JSX.Element => (
  <View>
    <Text>Loading</Text>
  </View>
);

/** The navigation container around the app's navigator tree. */
export const AppContainer = ({ uriPrefix, onNavigatorRef }: AppContainerProps): React.JSX.Element => (
  <NavigationContainer ref={onNavigatorRef} linking={{ prefixes: uriPrefix }}>
    <Loading />
  </NavigationContainer>
);
