/*
 * Checks which error texts count as an invalid code, and where the verify button leads an
 * unverified member. The button runs against the sandbox client, whose data each case resets and
 * then edits, while navigation is mocked so that its calls can be read.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { navigate } from '#/navigation/navigationService';
import { sandboxClient } from '#/testing/sandboxClient';
import { saysInvalid } from './CustomTagBanner';
import { VerifyNumberButton } from './VerifyNumberButton';

// Jest hoists this above the imports, so the button receives the mocked navigate.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

it.each`
  message                    | invalid
  ${'Invalid code'}          | ${true}
  ${'This code is INVALID.'} | ${true}
  ${'invalid'}               | ${true}
  ${'invalidated code'}      | ${false}
  ${'code_invalid'}          | ${false}
  ${'invalid $ amount'}      | ${false}
  ${'Expired\nand invalid'}  | ${false}
  ${'Code already used'}     | ${false}
`('the error "$message" rejects the code as invalid: $invalid', ({ message, invalid }) => {
  expect(saysInvalid(message)).toBe(invalid);
});

describe('VerifyNumberButton', () => {
  // Clears earlier navigate calls too, or one case could pass on another's.
  beforeEach(() => {
    resetData();
    jest.mocked(navigate).mockClear();
  });

  it.each`
    case                  | phoneNumber    | route            | params                        | codeSent
    ${'with a number'}    | ${'+15550100'} | ${'PhoneVerify'} | ${undefined}                  | ${true}
    ${'without a number'} | ${null}        | ${'AccountInfo'} | ${{ focusPhoneNumber: true }} | ${false}
  `('an unverified member $case goes to $route', async ({ phoneNumber, route, params, codeSent }) => {
    const user = db().users.find(
      (candidate) => candidate.id === 'member-demo' || candidate.username === 'demo',
    );
    if (!user) throw new Error('no demo user');
    // Must come before the render, as the button draws nothing for a verified member.
    Object.assign(user, { verified: false, phoneNumber });
    const { client, sent } = sandboxClient();
    render(
      <ApolloProvider client={client}>
        <VerifyNumberButton />
      </ApolloProvider>,
    );
    // Waits for the user query, since the button is absent while it loads.
    fireEvent.press(await screen.findByText('Verify number'));
    if (params) expect(navigate).toHaveBeenCalledWith(route, params);
    else expect(navigate).toHaveBeenCalledWith(route);
    // Without a number, no code may be requested.
    expect(sent.some((operation) => operation.name === 'ResendVerificationCode')).toBe(codeSent);
  });
});
