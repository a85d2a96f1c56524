import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SwipeVerify } from '#/inputs/SwipeVerify';
import { navigate } from '#/navigation/navigationService';
import { quietNavigationWarnings } from '#/navigation/testing/quietNavigationWarnings';
import { renderApp, settle } from '#/navigation/testing/renderApp';
import { biometrics } from '#/platform/biometrics/mock';
import { keyValueStore } from '#/platform/keyValueStore/mock';
import { Documents } from '#/constants/Documents';
import { sandboxClient } from '#/testing/sandboxClient';

import { db, resetData } from '../../../sandbox/graphql/state';
import { AllowBiometrics } from './components/AllowBiometrics';

// The launch screen routes by itself from the stored values (tested with it); here it stays put.
jest.mock('#/navigation/screens/InitialLoading', () => ({
  InitialLoading: jest.requireActual('#/navigation/EmptyScreen').EmptyScreen,
}));

quietNavigationWarnings();

// The sandbox data, stored values and prompt mock outlive a single test; without this, an accepted
// member or a stored "true" would leak into the next one.
beforeEach(() => {
  resetData();
  keyValueStore.reset();
  biometrics.reset();
});

describe('the terms of service sheet', () => {
  // Opens the sheet on top of Home, so closing it has a screen to return to. The member must be
  // prepared in the sandbox data before this call, as the app loads from there.
  const open = async () => {
    const sandbox = sandboxClient();
    const app = await renderApp({ client: sandbox.client });
    await settle(() => navigate('Home'));
    await settle(() => navigate('TermsOfService'));
    // Home registers the device for push messages through the same mutation; only acceptances count.
    const sent = () =>
      sandbox.sent.filter((op) => op.name === 'UpdateMember' && 'tosAccepted' in op.variables);
    return { app, sent };
  };

  it('shows the 13 summaries only, and for a member who accepted, "Accepted" closes it without a request', async () => {
    db().members['member-demo'].tosAccepted = true;
    const { app, sent } = await open();
    await screen.findByTestId('tosAccepted');
    // Guards the loop below, which would pass without checking anything if the list were empty.
    expect(Documents.tos.sections).toHaveLength(13);
    for (const section of Documents.tos.sections) {
      expect(screen.getByText(section.title)).toBeTruthy();
      expect(screen.getByText(section.short)).toBeTruthy();
      // queryByText gives null for a missing text where getByText would throw, so it suits checks
      // for absence.
      expect(screen.queryByText(section.text)).toBeNull();
    }
    expect(screen.getByText('KOVA Terms of Service')).toBeTruthy();
    expect(screen.queryByText(Documents.tos.heading.text)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(SwipeVerify)).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('tosAccepted')));
    expect(app.path()).not.toContain('TermsOfService');
    expect(sent()).toEqual([]);
  });

  it('accepts with one swipe, closes, and shows "Accepted" when opened again', async () => {
    db().members['member-demo'].tosAccepted = false;
    const { app, sent } = await open();
    await waitFor(() => expect(screen.UNSAFE_getAllByType(SwipeVerify)).toHaveLength(1));
    // Calls the swipe control's onChange directly, standing in for a completed gesture.
    await act(async () => screen.UNSAFE_getByType(SwipeVerify).props.input.onChange(true));
    await waitFor(() => expect(app.path()).not.toContain('TermsOfService'));
    // Comparing the whole list also fails on a second acceptance or on extra variables in the
    // request.
    expect(sent().map((op) => op.variables)).toEqual([{ tosAccepted: true }]);
    expect(db().members['member-demo'].tosAccepted).toBe(true);
    await settle(() => navigate('TermsOfService'));
    expect(await screen.findByTestId('tosAccepted')).toBeTruthy();
  });
});

describe('AllowBiometrics', () => {
  const toggle = async () => {
    await act(async () => fireEvent.press(screen.getByTestId('faceID')));
  };
  const box = () => screen.getByTestId('faceID');

  // Columns are the case name, the stored value and the expected state; null means that nothing is
  // written to the store.
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['nothing', null, false],
  ])('starts on only for a stored "true" (stored: %s)', async (_case, stored, on) => {
    if (stored !== null) await keyValueStore.setItem('kovaUserFaceID', stored);
    render(<AllowBiometrics />);
    // Lets the stored value, read asynchronously after mounting, reach the checkbox before it is
    // checked.
    await act(async () => undefined);
    expect(screen.getByText('Allow FaceID Login')).toBeTruthy();
    if (on) expect(box()).toBeChecked();
    else expect(box()).not.toBeChecked();
  });

  it('starts off for a stored "false", stores "true" after a passed prompt and removes it when turned off', async () => {
    await keyValueStore.setItem('kovaUserFaceID', 'false');
    render(<AllowBiometrics title="Security" />);
    await act(async () => undefined);
    expect(box()).not.toBeChecked();
    biometrics.answer = { success: true };
    await toggle();
    expect(box()).toBeChecked();
    expect(await keyValueStore.getItem('kovaUserFaceID')).toBe('true');
    // Still one reason after this press, and turning the box off below asks for no prompt.
    expect(biometrics.reasons).toEqual(['to easily access your KOVA account']);
    await toggle();
    expect(box()).not.toBeChecked();
    expect(await keyValueStore.getItem('kovaUserFaceID')).toBeNull();
  });

  it('returns to off when the prompt fails, so the next press prompts again', async () => {
    render(<AllowBiometrics />);
    await act(async () => undefined);
    // No answer is set here, so the prompt mock replies as it does after a reset, which this test
    // needs to be a failure.
    await toggle();
    expect(box()).not.toBeChecked();
    await toggle();
    // Two reasons prove that the box really went back to off: had it stayed on, the second press
    // would have turned it off without a prompt, leaving one.
    expect(biometrics.reasons).toHaveLength(2);
    expect(await keyValueStore.getItem('kovaUserFaceID')).toBeNull();
  });
});
