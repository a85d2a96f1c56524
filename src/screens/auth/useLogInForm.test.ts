/*
 * Tests the log-in form hook without a screen, through the values, flags and field props it
 * returns. `mountForm` supplies a submit that stays pending until the test answers it, so the busy
 * state can be examined before and after the answer. The cases cover repeated presses, the life of
 * a submit error, emptied fields and resets.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLogInForm, type LogInValues, type SubmitErrors } from './useLogInForm';

/** The form with a submit whose answers the test gives; `sent` lists the values of every submit. */
const mountForm = () => {
  const sent: LogInValues[] = [];
  // Replaced at each submit by that promise's resolver, so an answer always goes to the latest
  // submit. Before the first submit it does nothing.
  let answer: (errors: SubmitErrors) => void = () => undefined;
  const onSubmit = (values: LogInValues) => {
    sent.push(values);
    return new Promise<SubmitErrors>((resolve) => (answer = resolve));
  };
  const hook = renderHook(() => useLogInForm(onSubmit));
  // Reads the current result on every call, because a re-render yields a new one and a saved copy
  // would show old flags.
  const form = () => hook.result.current;
  const type = (name: 'username' | 'password', text: string) =>
    act(() => form().field(name).input.onChange?.(text));
  // The async `act` lets the promise and the state updates that follow it settle before the test
  // goes on.
  return { form, type, sent, answer: (errors?: SubmitErrors) => act(async () => answer(errors)) };
};

it('sends once for presses made before the answer, busy until it comes', async () => {
  const { form, type, sent, answer } = mountForm();
  type('username', 'demo');
  type('password', 'secret');
  // Two presses in the same frame: the second finds the first on its way.
  await act(async () => {
    // Both calls happen before React can render again, so a guard that relied on the rendered
    // `submitting` flag would let the second through.
    void form().handleSubmit();
    void form().handleSubmit();
  });
  expect(form().submitting).toBe(true);
  await act(async () => void form().handleSubmit());
  expect(sent).toEqual([{ username: 'demo', password: 'secret' }]);
  await answer(undefined);
  expect(form().submitting).toBe(false);
  // Once the answer has come the form accepts a press again, bringing the total to two.
  await act(async () => void form().handleSubmit());
  expect(sent).toHaveLength(2);
});

it("shows a refused submit's error at its field until that field changes", async () => {
  const { form, type, answer } = mountForm();
  type('username', 'demo');
  type('password', 'wrong');
  await act(async () => void form().handleSubmit());
  await answer({ password: 'The username or password is incorrect.' });
  expect(form().field('password').meta).toMatchObject({
    submitError: 'The username or password is incorrect.',
    dirtySinceLastSubmit: false,
  });
  expect(form().field('username').meta.submitError).toBeUndefined();
  // Editing the user name must not mark the password as changed: its flag stays false here and
  // turns true only after 'wrong2' is typed.
  type('username', 'demo2');
  expect(form().field('password').meta.dirtySinceLastSubmit).toBe(false);
  type('password', 'wrong2');
  expect(form().field('password').meta.dirtySinceLastSubmit).toBe(true);
});

it.each([
  ['an answer without errors', {}],
  ['an answer whose errors are all empty', { password: '' }],
])('counts %s as no error', async (_label, errors) => {
  const { form, type, answer } = mountForm();
  type('password', 'secret');
  await act(async () => void form().handleSubmit());
  // Neither `{}` nor `{ password: '' }` holds a message, so the field must end up with no error at
  // all.
  await answer(errors);
  expect(form().field('password').meta.submitError).toBeUndefined();
});

it('holds no value for an emptied field, which then counts as unchanged', () => {
  const { form, type } = mountForm();
  expect(form().dirty).toBe(false);
  type('username', 'd');
  expect(form().dirty).toBe(true);
  expect(form().field('username').meta.dirty).toBe(true);
  type('username', '');
  // `toEqual` treats an undefined property like an absent one, so this rules out an empty string
  // but does not require the key. The input itself still shows ''.
  expect(form().values()).toEqual({ username: undefined });
  expect(form().field('username').input.value).toBe('');
  expect(form().dirty).toBe(false);
});

it('starts over from the values of a reset: unchanged, without the errors of the submit before', async () => {
  const { form, type, answer } = mountForm();
  type('username', 'demo');
  type('password', 'wrong');
  await act(async () => void form().handleSubmit());
  await answer({ password: 'The username or password is incorrect.' });
  // Resets to the typed name alone. 'demo' becomes the new baseline, so the form is not dirty
  // although it began empty, and the password is dropped along with its error.
  act(() => form().reset({ username: form().values().username }));
  expect(form().values()).toEqual({ username: 'demo' });
  expect(form().dirty).toBe(false);
  expect(form().field('username').meta).toMatchObject({ dirty: false, dirtySinceLastSubmit: false });
  expect(form().field('password').meta).toMatchObject({ dirty: false, submitError: undefined });
});
