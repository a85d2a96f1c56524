/*
 * Shows a fixed message with the bundle's progress beneath it, and changes no data: the button and
 * the sheet's dismissal both just go back. The study comes from the route and is read without a
 * check here, so it must be present when this screen renders.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { SuccessTick } from '#/components/overlays/SuccessTick';
import { LinkedStudiesProgress } from '#/studies/components/LinkedStudiesProgress';
import type { LinkedStudyProps } from './linkedStudy';
import { withStudyParam } from './withStudyParam';

/** Said once the first study of a bundle is done: its payment waits for the rest of the bundle. */
const FirstLinkedStudyCompletedScreen = ({ navigation, route }: LinkedStudyProps) => {
  // Only `linkedStudies` is used from the study; when it is null or absent the progress row
  // receives an empty list.
  const { opportunity } = route.params;
  return (
    <Modal title="Study completed" padded onDismiss={() => navigation.goBack()}>
      {() => (
        <View style={styles.column}>
          <SuccessTick size={80} />
          <TypeText h3 bold center brandBlack>
            First study has been completed
          </TypeText>
          <TypeText t1 center brandBlack>
            You have successfully completed the first part of this study. The payment is now on hold, and we
            will send you a notification when the next part of the study is available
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
 * The title is passed here as well as to the sheet, so a change of wording has to be made in both
 * places.
 */
export const FirstLinkedStudyCompleted = withStudyParam('Study completed', FirstLinkedStudyCompletedScreen);
