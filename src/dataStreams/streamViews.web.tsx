import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { firstScreenPainted } from '#/app/firstScreen';
import { Colors } from '#/components/theme/Colors';
import { ScreenLoading } from '#/navigation/lazyScreen';
import { lateComponent } from '#/utils/lateComponent';

// The stream pages, cards and charts are one chunk of their own, loaded the first time a stream or
// a card is drawn: the stream screen, the composer, posts and comments all draw them, and a module
// they shared statically would load at start-up. A card in the feed a launch or a log-in opens on
// asks for it once that screen has painted (the kit weighs more than the feed's first screen
// needs); its place shows the card's loading state until then.
const loadKit = () => firstScreenPainted().then(() => import('./streamKit'));

const CardLoading = () => (
  <View style={styles.card}>
    <ActivityIndicator color={Colors.primary} accessibilityLabel="Loading" />
  </View>
);

export const DataStreamView = lateComponent(loadKit, 'DataStreamView', () => <ScreenLoading />);

export const DataStreamCard = lateComponent(loadKit, 'DataStreamCard', () => <CardLoading />);

const styles = StyleSheet.create({ card: { minHeight: 80, alignItems: 'center', justifyContent: 'center' } });
