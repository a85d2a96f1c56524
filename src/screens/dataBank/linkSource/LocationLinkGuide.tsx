/*
 * Shows a full-height explanation and starts linking the location source only when the member
 * presses Enable. The press dispatches startLinkingSource with the source and provider ids, and
 * the completion callback closes the guide. Dismissing the modal goes back without dispatching
 * anything. The props type is shared with the desktop handoff guide.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { DataSourceGraphic } from '#/dataSources/components/DataSourceGraphic';
import { startLinkingSource } from '#/dataSources/providerActions';
import type { ServiceProvider } from '#/dataSources/providers/registry';
import { LocationSourceId } from '#/dataSources/sourceIds';
import type { AppDispatch } from '#/store/configureStore';

/**
 * Both guides build on this shape, so a change here reaches HandoffLinkGuide, which adds its
 * mutation to it.
 */
export type LinkGuideProps = {
  /**
   * The name may be missing or null, so a guide that prints it needs a fallback.
   */
  dataSource: { id: string; name?: string | null };
  provider: ServiceProvider;
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
};

/** Explains location tagging before the phone asks for the location permission. */
export const LocationLinkGuide = ({ dataSource, provider, navigation }: LinkGuideProps) => {
  const dispatch = useDispatch<AppDispatch>();
  // Only the provider's id goes into the action, not the provider object itself.
  const enable = () =>
    dispatch(
      startLinkingSource({
        dataSourceId: String(dataSource.id),
        providerId: provider.id,
        // The callback ignores whatever it is given, so the guide closes on any reported outcome,
        // not just on a successful link.
        onComplete: () => navigation.goBack(),
      }),
    );
  return (
    <Modal title="Enable Location Tagging" fullHeight onDismiss={navigation.goBack}>
      {() => (
        <View style={styles.body} testID="locationLinkGuide">
          <DataSourceGraphic id={LocationSourceId} size={120} />
          <TypeText h3 center brandBlack>
            Hushpair Location Tagging
          </TypeText>
          <TypeText t1 center>
            As more researches are looking to overlay location data with other insights, we have implemented
            an easy and secure way of sharing your movements with researchers.
          </TypeText>
          <TypeText t1 center>
            KOVA will locally receive a notification from your device when you change your location
            significantly. Thanks to Hushpair, we can keep this info only on your phone, and share with
            researchers only when you are paid.
          </TypeText>
          <Button full block text="Enable" testID="enableLocation" onPress={enable} />
        </View>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, alignItems: 'center', gap: 15 },
});
