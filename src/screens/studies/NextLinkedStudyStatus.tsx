/*
 * Tells the member how many days remain before the next study of a bundle and draws the bundle's
 * progress below. The study comes from the route parameters, and both the button and the modal's
 * dismissal go back.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { LinkedStudiesProgress } from '#/studies/components/LinkedStudiesProgress';
import { daysToStart, type LinkedStudyProps } from './linkedStudy';
import { withStudyParam } from './withStudyParam';

/** How long until the next study of a bundle starts, with the bundle's progress. */
const NextLinkedStudyStatusScreen = ({ navigation, route }: LinkedStudyProps) => {
  // Read without a check, so the screen depends on being opened with an `opportunity`.
  const { opportunity } = route.params;
  const days = daysToStart(opportunity.duration?.startDate);
  return (
    <Modal title="Study status" padded onDismiss={() => navigation.goBack()}>
      {() => (
        <View style={styles.column}>
          <TypeText h3 bold center brandBlack testID="nextStudyDays">
            {`Next study is in ${days} days`}
          </TypeText>
          <LinkedStudiesProgress linkedStudies={opportunity.linkedStudies ?? []} />
          <Button full block text="Got it" onPress={() => navigation.goBack()} />
        </View>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({ column: { gap: 20 } });

/**
 * The exported screen is the wrapped one, and the title given here matches the modal's own.
 */
export const NextLinkedStudyStatus = withStudyParam('Study status', NextLinkedStudyStatusScreen);
