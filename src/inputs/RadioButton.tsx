import { Checkbox, type CheckboxProps } from './Checkbox';

const ROUND = { borderRadius: 55 };

/** A `Checkbox` with a round dot. */
export const RadioButton = (props: Omit<CheckboxProps, 'accessibilityRole'>) => (
  <Checkbox {...props} additionalStyle={ROUND} accessibilityRole="radio" />
);
