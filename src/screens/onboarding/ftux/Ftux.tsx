/*
 * Picks one first-time step from the route's parameters and hands it the means to close, navigate
 * and complete. Steps do not advance from one to the next here: each opening shows a single step,
 * and anything without a match gets the closing card.
 */
import { StyleSheet } from 'react-native';
import { Box } from '#/components/layout/Box';
import { TypeText } from '#/components/layout/TypeText';
import { Modal } from '#/components/overlays/Modal';
import { FtuxDataBankStep, FtuxTraitsStep, FtuxWelcomeStep, type FtuxStepProps } from './FtuxSteps';

export type FtuxParams = { step?: number | string; onComplete?: () => unknown };

export type FtuxProps = {
  navigation: { goBack: () => void; navigate: (route: string, params?: Record<string, unknown>) => void };
  route: { params?: FtuxParams };
};

/**
 * Keyed by text so that numbers and strings can share one lookup. The table lives outside the
 * component, which keeps each entry's identity stable and avoids remounting a step on every
 * render.
 */
const STEPS: Record<string, (props: FtuxStepProps) => React.ReactNode> = {
  '1': FtuxDataBankStep,
  '2': (props) => <FtuxTraitsStep {...props} />,
  '3': FtuxWelcomeStep,
};

/** The first-time steps: one step per opening, chosen by `step` (a number or its text). */
export const Ftux = ({ navigation, route }: FtuxProps) => {
  const { step, onComplete } = route.params ?? {};
  const onDismiss = () => navigation.goBack();
  // Both 2 and "2" become the key "2", while 4 finds no entry and leaves Step undefined.
  const Step = step === undefined || step === null ? undefined : STEPS[String(step)];
  if (Step) return <Step onDismiss={onDismiss} navigate={navigation.navigate} onComplete={onComplete} />;
  return (
    <Modal title="Complete your profile" onDismiss={onDismiss}>
      {() => (
        <Box>
          <TypeText h2 center style={styles.heading}>
            Congrats, your profile is complete!
          </TypeText>
        </Box>
      )}
    </Modal>
  );
};

const styles = StyleSheet.create({ heading: { paddingVertical: 20 } });
