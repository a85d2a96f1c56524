/*
 * Renders CodeVerify with a mutation that returns a fixed outcome, types codes into it and checks
 * when a request goes out, which callbacks follow and what the boxes show. Sending depends on the
 * six boxes being full after a change, not on a button or on the code being new.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { Colors } from '#/components/theme/Colors';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';

import { CodeVerify } from './CodeVerify';

const renderCode = (outcome: MutationOutcome) => {
  const mutation = jest.fn(async (_options: { variables: Record<string, unknown> }) => outcome);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  render(
    <CodeVerify
      mutation={mutation}
      variables={{ usernameOrPhoneNumber: 'demo' }}
      onSuccess={onSuccess}
      onError={onError}
    />,
  );
  const typeText = async (text: string) => {
    await act(async () => fireEvent.changeText(screen.getByTestId('codeInput'), text));
  };
  return { mutation, onSuccess, onError, typeText };
};

const ok: MutationOutcome = { data: { verifyResetCode: { success: true } }, userErrors: null };

describe('CodeVerify', () => {
  it('sends on every change that fills the six boxes, and never on five', async () => {
    const code = renderCode(ok);
    await code.typeText('12345');
    expect(code.mutation).not.toHaveBeenCalled();
    // The sixth box, the first empty one, is marked.
    const border = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`codeBox:${i}`).props.style).borderColor;
    expect([border(4), border(5)]).toEqual(['transparent', Colors.primary]);
    // Going back to five characters and then to another sixth is a fresh fill, which sends again;
    // the component does not lock itself after a success.
    await code.typeText('123456');
    await code.typeText('12345');
    await code.typeText('123457');
    // A seventh character leaves the six boxes full, so the same code goes again.
    await code.typeText('1234579');
    expect(code.mutation.mock.calls.map(([options]) => options.variables)).toEqual([
      { code: '123456', usernameOrPhoneNumber: 'demo' },
      { code: '123457', usernameOrPhoneNumber: 'demo' },
      { code: '123457', usernameOrPhoneNumber: 'demo' },
    ]);
    // onSuccess gets the code as it stands in the boxes: the typed '1234579' is cut to '123457'.
    expect(code.onSuccess.mock.calls).toEqual([['123456'], ['123457'], ['123457']]);
  });

  it('takes a pasted code, a non-digit included, into its boxes', async () => {
    const code = renderCode(ok);
    await code.typeText('12a456');
    expect(screen.getByTestId('codeBox:2')).toHaveTextContent('a');
    expect(code.mutation).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of onError calls. An answer with neither success nor
  // errors, as in the third row, calls neither callback.
  it.each([
    ['user errors', { data: { verifyResetCode: { success: false } }, userErrors: { code: 'Bad code' } }, 1],
    ['a failed request', { userErrors: {} }, 1],
    ['success false without errors', { data: { verifyResetCode: { success: false } }, userErrors: null }, 0],
  ])('after %s calls no success', async (_label, outcome: MutationOutcome, errors) => {
    const code = renderCode(outcome);
    await code.typeText('123456');
    expect(code.onSuccess).not.toHaveBeenCalled();
    expect(code.onError).toHaveBeenCalledTimes(errors);
    // The typed code stays in its boxes after a refusal, so the member can correct it.
    expect(screen.getByTestId('codeBox:5')).toHaveTextContent('6');
  });
});
