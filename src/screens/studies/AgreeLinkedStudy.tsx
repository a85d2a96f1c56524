/*
 * Explains a bundle of linked studies and records the member's agreement through an action passed
 * in as a prop. Only the button records it; dismissing the sheet just goes back. The study is read
 * from the route without a check here, so it must be present when this screen renders.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '#/components/controls/Button';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { withActions } from '#/hocs/withActions';
import { LinkedStudiesCount } from '#/studies/components/LinkedStudiesCount';
import type { LinkedStudyProps } from './linkedStudy';
import { withStudyParam } from './withStudyParam';

type Props = LinkedStudyProps & { agreeLinkedStudy: (study: { id: string }) => unknown };

/** The member acknowledges a bundle of studies once before entering any of them. */
const AgreeLinkedStudyScreen = ({ navigation, route, agreeLinkedStudy }: Props) => {
  const { opportunity } = route.params;
  // A study with no linked list counts as 0; with three entries both the badge and the sentence
  // say 3.
  const count = opportunity.linkedStudies?.length ?? 0;
  return (
    <Modal title="Unlock the study" padded onDismiss={() => navigation.goBack()}>
      {() => (
        <View style={styles.column}>
          <View style={styles.badge}>
            <LinkedStudiesCount count={count} graphicType="Color" size="large" />
          </View>
          <TypeText h3 bold center brandBlack>
            Connected Studies
          </TypeText>
          <TypeText t1 center brandBlack>
            {`This is a bundle study, it contains a total of ${count} studies to be done over a set period of time. Once you opt into first study, the payment will be on hold until all future studies are complete.`}
          </TypeText>
          <Button
            full
            block
            text="Got it"
            testID="agreeLinkedStudy"
            onPress={() => {
              // The agreement is handed over before the sheet is asked to close, while this screen
              // is still mounted.
              agreeLinkedStudy({ id: opportunity.id });
              navigation.goBack();
            }}
          />
        </View>
      )}
    </Modal>
  );
};

/**
 * `withActions` is the outer wrapper and supplies `agreeLinkedStudy`; the title given to
 * `withStudyParam` matches the sheet's own.
 */
export const AgreeLinkedStudy = withActions(['agreeLinkedStudy'])(
  withStudyParam('Unlock the study', AgreeLinkedStudyScreen),
);

const styles = StyleSheet.create({
  column: { gap: 15 },
  badge: { alignItems: 'center' },
});
