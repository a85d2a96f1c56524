import type { ValidationErrors, Validator } from './types';

/**
 * One validator that runs every given validator on the same values, in order, and merges their
 * results; where two give the same field, the later one's entry wins.
 */
export const mergeAllValidators =
  (validators: readonly Validator[]): Validator =>
  (values) =>
    validators.reduce<ValidationErrors>((errors, validator) => ({ ...errors, ...validator(values) }), {});
