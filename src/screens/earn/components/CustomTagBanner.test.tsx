/*
 * Drives the custom tag banner through typing, submitting and closing, with a real store and a
 * sandbox server behind it. Each test builds its own store in setUp and reads the saved tags from
 * the store that setUp returns.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { resetData } from '../../../../sandbox/graphql/state';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { sandboxClient } from '#/testing/sandboxClient';
import { CONFIRMATION_MS, CustomTagBanner } from './CustomTagBanner';

const setUp = () => {
  resetData();
  // Clears stored values so that a banner closed in one test is not remembered in the next.
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  const { client } = sandboxClient();
  const { store } = configureStore({ graphqlClient: client });
  render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <CustomTagBanner />
      </ApolloProvider>
    </Provider>,
  );
  return store;
};

/**
 * Returns right after the press without waiting for the save, so callers wait for the outcome
 * themselves.
 */
const submit = async (code: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Enter code'), code);
  fireEvent.press(screen.getByText('Submit'));
};

describe('CustomTagBanner', () => {
  it('keeps a custom tag each time it is entered, confirming each save', async () => {
    const store = setUp();
    await submit('fitness');
    expect(await screen.findByText('Successfully saved!', {}, { timeout: 5000 })).toBeTruthy();
    await act(async () => {
      // Waits on the real clock until the confirmation has run its time, with 100 ms to spare,
      // before the field is used again.
      await new Promise((resolve) => setTimeout(resolve, CONFIRMATION_MS + 100));
    });
    await submit('fitness');
    await waitFor(
      () => expect(store.getState().incognitoProfile.tags?.custom_text).toEqual(['fitness', 'fitness']),
      {
        timeout: 5000,
      },
    );
  });

  it('shows a refusal that does not say invalid at the field and keeps nothing', async () => {
    const store = setUp();
    await submit('NOPE');
    // The server's message stands at the field, behind its error mark.
    expect(await screen.findByTestId('errorMark_bonusCode', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText('Successfully saved!')).toBeNull();
    expect(store.getState().incognitoProfile.tags?.custom_text).toBeUndefined();
  });

  it('closes for good', async () => {
    setUp();
    fireEvent.press(screen.getByTestId('customTagBannerClose'));
    expect(screen.queryByText('Got a custom code/tag?')).toBeNull();
  });
});
