/*
 * Compares a bundle's studies with the participated ids in the store and shows the result as text
 * and as a bar.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TypeText } from '#/components/layout/TypeText';
import { ProgressBar } from '#/components/overlays/ProgressBar';
import type { RootState } from '#/store/configureStore';

/**
 * One shared list keeps the selector's result the same reference while the store has none; a new
 * list on each call would count as a change and render again.
 */
const NONE: string[] = [];

/** How many studies of a bundle the member has completed, over a bar of the same. */
export const LinkedStudiesProgress = ({ linkedStudies = [] }: { linkedStudies?: { id: string }[] }) => {
  const participated = useSelector((state: RootState) => state.studies?.participated ?? NONE);
  // Participated ids outside this bundle are not counted, so done never exceeds the number of
  // linked studies.
  const done = linkedStudies.filter((study) => participated.includes(study.id)).length;
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <TypeText h6>Status:</TypeText>
        <TypeText t2 brandBlack>{`${done}/${linkedStudies.length} completed`}</TypeText>
      </View>
      <ProgressBar showText={false} currentStep={done} steps={linkedStudies.length} height={5} />
    </View>
  );
};

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
