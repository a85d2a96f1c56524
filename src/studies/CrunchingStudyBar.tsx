import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { TypeText } from '#/components/layout/TypeText';
import { Colors } from '#/components/theme/Colors';
import { KovaTheme } from '#/components/theme/KovaTheme';
import { getSafeBottom } from '#/components/theme/safeArea';
import { CrunchDetails, type CrunchStepId } from '#/constants/CrunchDetails';
import { getCrunchingStudies } from './selectors';

type Props = { navigation?: unknown };

const stepTitle = (step: unknown): string =>
  typeof step === 'string' && step in CrunchDetails.steps
    ? CrunchDetails.steps[step as CrunchStepId].shortTitle
    : CrunchDetails.steps.sync.shortTitle;

/**
 * The crunch bar in the tab bar's floating slot: the first queued study and the step its crunch is
 * at. Running the crunch itself belongs to the study crunch; this bar only shows its progress.
 */
export const CrunchingStudyBar = (_props: Props) => {
  const study = useSelector(
    (state: Parameters<typeof getCrunchingStudies>[0]) => getCrunchingStudies(state)[0],
  );
  if (!study) return null;
  const opportunity = study.crunchProps?.opportunity as { name?: string } | undefined;
  const status = study.crunchStatus;
  return (
    <View
      style={[styles.bar, { bottom: KovaTheme.bottomNavBarHeight + getSafeBottom() }]}
      testID="crunchingStudyBar"
    >
      <TypeText h6 white numberOfLines={1}>
        {opportunity?.name ?? 'Study'}
      </TypeText>
      <TypeText t3 white>
        {stepTitle(status && 'running' in status ? status.running.id : undefined)}
      </TypeText>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: KovaTheme.devicePadding,
    right: KovaTheme.devicePadding,
    marginBottom: KovaTheme.padding.normal,
    padding: KovaTheme.padding.normal,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    ...KovaTheme.cardShadow,
  },
});
