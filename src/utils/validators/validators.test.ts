/*
 * Runs the form validators on plain records of values and compares the entries they return, field
 * by field. Most behaviour sits in one table, where each row names a validator, its input and its
 * exact result. The payout validator and the merging of several validators have tests of their
 * own, because there the order of entries or the interplay of results matters. No form or screen
 * is involved, since a validator is a function of its values alone.
 */
import { mergeAllValidators } from './mergeAllValidators';
import type { FormValues, ValidationErrors, Validator } from './types';
import {
  createCommunityPollValidator,
  newPlainPostValidator,
  submitEntryValidator,
  validatorChangePassword,
  validatorCheckBoxes,
  validatorEmail,
  validatorHyperwalletInfo,
  validatorPassword,
  validatorPhoneNumber,
  validatorUsername,
  validatorUsernameOrPhoneNumber,
} from './validators';

/**
 * A row holds the test's name, the validator, the values and the result. Both values and result
 * may be undefined, as the Validator type allows.
 */
type Case = [string, Validator, FormValues | null | undefined, ValidationErrors | undefined];

/**
 * The rows also fix which problem is reported when several exist. validatorPassword stops at the
 * first: "abcdef" has 6 characters, below the minimum of 7, so the differing repetition goes
 * unmentioned. validatorChangePassword applies both rules, so "abc" with "abd" gives two entries.
 * The poll validator checks tribe, then title, then choices, and reports faulty choices under
 * title, so a form that looks for a choices key finds none. Valid input gives an empty record from
 * most validators, but undefined from newPlainPostValidator and submitEntryValidator.
 */
const cases: Case[] = [
  ['user name missing', validatorUsername, {}, { username: 'Username is mandatory' }],
  ['user name empty', validatorUsername, { username: '' }, { username: 'Username is mandatory' }],
  ['user name given', validatorUsername, { username: 'ada' }, {}],
  ['no values at all', validatorUsername, undefined, { username: 'Username is mandatory' }],
  [
    'phone number missing',
    validatorPhoneNumber,
    { phoneNumber: null },
    { phoneNumber: 'Phone Number is mandatory' },
  ],
  [
    'user name or phone number empty',
    validatorUsernameOrPhoneNumber,
    { usernameOrPhoneNumber: '' },
    { usernameOrPhoneNumber: 'Username / Phone Number is mandatory' },
  ],
  ['password missing', validatorPassword, { repeatPassword: 'x' }, { password: 'Password is mandatory' }],
  [
    'a 6-character password with another repetition: only the length',
    validatorPassword,
    { password: 'abcdef', repeatPassword: 'zzz' },
    { password: 'Password must be longer than 6 characters' },
  ],
  [
    'a 7-character password with another repetition: only the match',
    validatorPassword,
    { password: 'abcdefg', repeatPassword: 'abcdefG' },
    { repeatPassword: 'Passwords must match' },
  ],
  [
    'a 7-character password repeated',
    validatorPassword,
    { password: 'abcdefg', repeatPassword: 'abcdefg' },
    {},
  ],
  ['no password change asked', validatorChangePassword, { newPassword: '', repeatPassword: '' }, {}],
  ['no password fields at all', validatorChangePassword, {}, {}],
  [
    'a 3-character new password with another repetition: both entries',
    validatorChangePassword,
    { newPassword: 'abc', repeatPassword: 'abd' },
    { newPassword: 'Password must be longer than 6 characters', repeatPassword: 'Passwords must match' },
  ],
  [
    'only the repetition given',
    validatorChangePassword,
    { repeatPassword: 'abcdefg' },
    { newPassword: 'Password is mandatory', repeatPassword: 'Passwords must match' },
  ],
  [
    'a good new password repeated',
    validatorChangePassword,
    { newPassword: 'abcdefg', repeatPassword: 'abcdefg' },
    {},
  ],
  ['no e-mail address', validatorEmail, { email: '' }, {}],
  ['a plain address', validatorEmail, { email: 'ada@example.com' }, {}],
  ['an address in capitals', validatorEmail, { email: 'ADA.LOVELACE@EXAMPLE.CO.UK' }, {}],
  ['a quoted local part', validatorEmail, { email: '"ada lovelace"@example.com' }, {}],
  ['an address literal', validatorEmail, { email: 'ada@[192.168.0.1]' }, {}],
  [
    'a one-letter last label',
    validatorEmail,
    { email: 'ada@example.c' },
    { email: 'Incorrect E-Mail format' },
  ],
  ['a blank inside', validatorEmail, { email: 'ada @example.com' }, { email: 'Incorrect E-Mail format' }],
  ['a doubled dot', validatorEmail, { email: 'ada..l@example.com' }, { email: 'Incorrect E-Mail format' }],
  ['a leading dot', validatorEmail, { email: '.ada@example.com' }, { email: 'Incorrect E-Mail format' }],
  ['no @', validatorEmail, { email: 'ada.example.com' }, { email: 'Incorrect E-Mail format' }],
  [
    'a digit in the last label',
    validatorEmail,
    { email: 'ada@example.c0m' },
    { email: 'Incorrect E-Mail format' },
  ],
  [
    'a line break in quotes',
    validatorEmail,
    { email: '"a\nb"@example.com' },
    { email: 'Incorrect E-Mail format' },
  ],
  ['one tick', validatorCheckBoxes, { a: false, b: true }, {}],
  ['ticks that are only truthy', validatorCheckBoxes, { a: 'true', b: 1 }, { values: '' }],
  ['no boxes', validatorCheckBoxes, {}, { values: '' }],
  [
    'a poll without a tribe',
    createCommunityPollValidator,
    { title: 'T', choices: [{ text: 'a' }] },
    { tribe: '' },
  ],
  ['a poll whose tribe has no id', createCommunityPollValidator, { tribe: {}, title: 'T' }, { tribe: '' }],
  [
    'a poll without a title',
    createCommunityPollValidator,
    { tribe: { id: 't' }, choices: [{ text: 'a' }] },
    { title: '' },
  ],
  [
    'a poll without choices',
    createCommunityPollValidator,
    { tribe: { id: 't' }, title: 'T', choices: [] },
    { title: '' },
  ],
  [
    'a poll with one choice without text',
    createCommunityPollValidator,
    { tribe: { id: 't' }, title: 'T', choices: [{ text: 'a' }, { gifUrl: 'g' }] },
    { title: '' },
  ],
  [
    'a poll with a missing choice',
    createCommunityPollValidator,
    { tribe: { id: 't' }, title: 'T', choices: [{ text: 'a' }, null] },
    { title: '' },
  ],
  [
    'a complete poll',
    createCommunityPollValidator,
    { tribe: { id: 't' }, title: 'T', choices: [{ text: 'a' }] },
    {},
  ],
  ['a plain post without a tribe', newPlainPostValidator, { title: 'T' }, { tribe: '' }],
  ['a plain post without a title', newPlainPostValidator, { tribe: { id: 't' }, title: '' }, { title: '' }],
  ['a complete plain post', newPlainPostValidator, { tribe: { id: 't' }, title: 'T' }, undefined],
  ['an entry without values', submitEntryValidator, {}, { values: '' }],
  ['an entry with empty media', submitEntryValidator, { media: [] }, { values: '' }],
  ['an entry with media', submitEntryValidator, { media: [{ uri: 'file://a.jpg' }] }, undefined],
];

describe('validators', () => {
  it.each(cases)('%s', (_case, validator, values, expected) => {
    // toEqual tells undefined from an empty record, so changing a validator from one form of
    // "valid" to the other fails here, though both mean the same to a form.
    expect(validator(values)).toEqual(expected);
  });

  it('asks for each absent payout field, in order, and takes an empty text as given', () => {
    const all = validatorHyperwalletInfo({});
    // Comparing the entries as a list also checks their order, which comparing two records would
    // ignore. The order is that of the validator's own field list.
    expect(Object.entries(all ?? {})).toEqual([
      ['firstName', 'firstName is mandatory'],
      ['lastName', 'lastName is mandatory'],
      ['dateOfBirth', 'dateOfBirth is mandatory'],
      ['addressLine1', 'addressLine1 is mandatory'],
      ['city', 'city is mandatory'],
      ['stateProvince', 'stateProvince is mandatory'],
      ['country', 'country is mandatory'],
      ['postalCode', 'postalCode is mandatory'],
    ]);
    // Only null and undefined count as absent here, unlike in the user name and phone number
    // validators, which also refuse an empty text.
    expect(validatorHyperwalletInfo({ city: '', country: null })).not.toHaveProperty('city');
    expect(validatorHyperwalletInfo({ city: '', country: null })).toHaveProperty(
      'country',
      'country is mandatory',
    );
  });
});

describe('mergeAllValidators', () => {
  it('merges the entries of every validator', () => {
    // The two validators look at different fields, so neither can overwrite the other's entries.
    const validate = mergeAllValidators([validatorUsername, validatorChangePassword]);
    // The absent user name gives the first entry. "abc" is shorter than 7 characters, and the
    // absent repetition is compared as an empty text, which differs from "abc", so the password
    // change adds two more.
    expect(validate({ newPassword: 'abc' })).toEqual({
      username: 'Username is mandatory',
      newPassword: 'Password must be longer than 6 characters',
      repeatPassword: 'Passwords must match',
    });
  });

  it('lets the later validator win a shared field and skips validators without a result', () => {
    const first: Validator = () => ({ email: 'first' });
    // Spreading undefined into a record adds nothing, so a validator that returns no result leaves
    // the earlier entries as they were.
    const none: Validator = () => undefined;
    // Both the first and the last validator fill email. The results are spread in list order, so
    // the message for "bad", which has no @, replaces "first".
    expect(mergeAllValidators([first, none, validatorEmail])({ email: 'bad' })).toEqual({
      email: 'Incorrect E-Mail format',
    });
    // With no address given, validatorEmail returns an empty record, which must not wipe out what
    // the payout validator found before it.
    expect(mergeAllValidators([validatorHyperwalletInfo, validatorEmail])({})).toHaveProperty(
      'firstName',
      'firstName is mandatory',
    );
    // The merge starts from an empty record, so an empty list accepts all values and gives that
    // record, not undefined.
    expect(mergeAllValidators([])({ a: 1 })).toEqual({});
  });
});
