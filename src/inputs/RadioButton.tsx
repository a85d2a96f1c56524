import { Checkbox, type CheckboxProps } from './Checkbox';

const ROUND = { borderRadius: 55 };

/** A `Checkbox` with a round dot. */
export const RadioButton = (props: CheckboxProps) => <Checkbox {...props} additionalStyle={ROUND} />;
