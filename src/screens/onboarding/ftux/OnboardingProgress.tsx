import { Button } from '#/components/controls/Button';
import { Spacing } from '#/components/layout/Spacing';
import { ProgressBar } from '#/components/overlays/ProgressBar';

export type OnboardingProgressProps = {
  btnText: string;
  onPress: () => void;
  currentStep: number;
  steps: number;
};

/** The footer of a first-time step: how far along the member is, above the step's one button. */
export const OnboardingProgress = ({ btnText, onPress, currentStep, steps }: OnboardingProgressProps) => (
  <Spacing>
    <ProgressBar currentStep={currentStep} steps={steps} />
    <Button block text={btnText} onPress={onPress} testID="ftuxButton" />
  </Spacing>
);
