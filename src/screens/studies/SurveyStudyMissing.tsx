import { StyleSheet } from 'react-native';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';

/** A study sheet (a survey by default) opened without its study: it says so and can only be closed. */
export const SurveyStudyMissing = ({
  onDismiss,
  title = 'Survey',
}: {
  onDismiss: () => void;
  title?: string;
}) => (
  <Modal title={title} fullHeight onDismiss={onDismiss}>
    {() => (
      <TypeText t1 center brandBlack style={styles.missing}>
        This study could not be found.
      </TypeText>
    )}
  </Modal>
);

const styles = StyleSheet.create({
  missing: { padding: 20 },
});
