/*
 * Lists the places where insights may be stored, each as a coloured pill above its description,
 * inside a padded modal. The entries come from `InsightStorageLocations` and are keyed by `place`,
 * which must therefore be unique. "Got it" goes through the modal's own `onDismiss`.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { ColouredTypeButton } from './InsightsDataType';
import { InsightStorageLocations } from './insightExplanations';

/** Where a study's insights may be stored, and what each place means. */
export const InsightsStorageLocation = ({ navigation }: { navigation: { goBack: () => void } }) => (
  <Modal title="Where is my data stored?" padded onDismiss={() => navigation.goBack()}>
    {({ onDismiss }) => (
      <View style={styles.column}>
        {InsightStorageLocations.map(({ place, color, description }) => (
          <View key={place} style={styles.entry} testID="insightStorageLocation">
            <View style={styles.start}>
              <ColouredTypeButton text={place} color={color} />
            </View>
            <TypeText t2 brandBlack>
              {description}
            </TypeText>
          </View>
        ))}
        <Button full block text="Got it" onPress={onDismiss} />
      </View>
    )}
  </Modal>
);

/**
 * `column` spaces the entries and the button 20 apart, twice the gap inside an entry, so each pill
 * reads with its own description.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  entry: { gap: 10 },
  start: { alignItems: 'flex-start' },
});
