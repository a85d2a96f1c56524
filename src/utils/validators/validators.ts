import type { FormValues, ValidationErrors, Validator } from './types';

/**
 * A whole e-mail address: a local part (runs of characters other than blanks and
 * `<>()[]\.,;:@"`, joined by single dots, or a quoted text), "@", and a domain (an address literal of
 * four dotted numbers in brackets, or dotted labels ending in one of at least two letters).
 */
export const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const PASSWORD_MIN_LENGTH = 7;

const fieldsOf = (values: FormValues | null | undefined): FormValues => values ?? {};

const isMissing = (value: unknown): boolean => value === undefined || value === null;

const isBlank = (value: unknown): boolean => isMissing(value) || value === '';

const textOf = (value: unknown): string => (isMissing(value) ? '' : String(value));

/** The password rule: a message when the text is not an acceptable password. */
const passwordProblem = (password: unknown): string | undefined => {
  const text = textOf(password);
  if (!text) return 'Password is mandatory';
  if (text.length < PASSWORD_MIN_LENGTH) return 'Password must be longer than 6 characters';
  return undefined;
};

/** The match rule: a message when the two texts differ. */
const matchProblem = (a: unknown, b: unknown): string | undefined =>
  textOf(a) === textOf(b) ? undefined : 'Passwords must match';

const mandatory =
  (field: string, message: string): Validator =>
  (values) =>
    isBlank(fieldsOf(values)[field]) ? { [field]: message } : {};

export const validatorUsername: Validator = mandatory('username', 'Username is mandatory');

export const validatorPhoneNumber: Validator = mandatory('phoneNumber', 'Phone Number is mandatory');

export const validatorUsernameOrPhoneNumber: Validator = mandatory(
  'usernameOrPhoneNumber',
  'Username / Phone Number is mandatory',
);

/** A new password and its repetition: the password rule first; only a good password is matched. */
export const validatorPassword: Validator = (values): ValidationErrors => {
  const { password, repeatPassword } = fieldsOf(values);
  const problem = passwordProblem(password);
  if (problem) return { password: problem };
  const mismatch = matchProblem(password, repeatPassword);
  return mismatch ? { repeatPassword: mismatch } : {};
};

/** An optional password change: both fields empty ask for no change; otherwise both rules apply. */
export const validatorChangePassword: Validator = (values) => {
  const { newPassword, repeatPassword } = fieldsOf(values);
  if (isBlank(newPassword) && isBlank(repeatPassword)) return {};
  const errors: ValidationErrors = {};
  const problem = passwordProblem(newPassword);
  if (problem) errors.newPassword = problem;
  const mismatch = matchProblem(newPassword, repeatPassword);
  if (mismatch) errors.repeatPassword = mismatch;
  return errors;
};

/** An optional e-mail address, tested in lower case. */
export const validatorEmail: Validator = (values): ValidationErrors => {
  const { email } = fieldsOf(values);
  if (isBlank(email)) return {};
  return EMAIL_PATTERN.test(textOf(email).toLowerCase()) ? {} : { email: 'Incorrect E-Mail format' };
};

const HYPERWALLET_FIELDS = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'addressLine1',
  'city',
  'stateProvince',
  'country',
  'postalCode',
] as const;

/** The payout account's details: each absent field is mandatory (an empty text counts as given). */
export const validatorHyperwalletInfo: Validator = (values) => {
  const fields = fieldsOf(values);
  const errors: ValidationErrors = {};
  for (const field of HYPERWALLET_FIELDS) {
    if (isMissing(fields[field])) errors[field] = `${field} is mandatory`;
  }
  return errors;
};

/** At least one tick: a record of flags of which one is exactly true. */
export const validatorCheckBoxes: Validator = (values): ValidationErrors =>
  Object.values(fieldsOf(values)).some((value) => value === true) ? {} : { values: '' };

type TribeField = { id?: unknown } | null | undefined;

const hasTribe = (tribe: unknown): boolean => Boolean(tribe && (tribe as NonNullable<TribeField>).id);

/** A poll post: a tribe, a title and at least one choice, each with a text. */
export const createCommunityPollValidator: Validator = (values): ValidationErrors => {
  const { tribe, title, choices } = fieldsOf(values);
  if (!hasTribe(tribe)) return { tribe: '' };
  if (!title) return { title: '' };
  if (!Array.isArray(choices) || choices.length === 0) return { title: '' };
  if (choices.some((choice) => !choice || !(choice as { text?: unknown }).text)) return { title: '' };
  return {};
};

/** A plain or data post: a tribe and a title. */
export const newPlainPostValidator: Validator = (values): ValidationErrors | undefined => {
  const { tribe, title } = fieldsOf(values);
  if (!hasTribe(tribe)) return { tribe: '' };
  if (!title) return { title: '' };
  return undefined;
};

const isEmptyValue = (value: unknown): boolean => {
  if (isBlank(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
};

/** A competition entry: its media. */
export const submitEntryValidator: Validator = (values): ValidationErrors | undefined => {
  if (!values || Object.keys(values).length === 0 || isEmptyValue(values.media)) return { values: '' };
  return undefined;
};
