import { SafeAreaView } from 'react-native-safe-area-context';
import { makeWrapper, type Wrapper } from './copyStatics';

/** Draws the screen inside the platform's safe area. */
export const withSafeArea = (): Wrapper =>
  makeWrapper('withSafeArea', (Screen, props) => (
    <SafeAreaView style={{ flex: 1 }}>
      <Screen {...props} />
    </SafeAreaView>
  ));
