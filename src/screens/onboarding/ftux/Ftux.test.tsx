/*
 * Opens the first-time steps against a sandbox client and checks which step appears, what its
 * buttons navigate to and which requests and events go out. Navigation is a pair of mocks, so
 * leaving a step is seen as calls and not as a change of screen. Step 2 gets the most cases
 * because it may create a profile before it moves on. Sandbox data and recorded events are reset
 * before each case.
 */
import { ApolloLink } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Observable } from 'rxjs';
import { analytics } from '#/platform/analytics';
import type { ProfileTags } from '#/profile/types';
import { sandboxClient } from '#/testing/sandboxClient';
import { resetData } from '../../../../sandbox/graphql/state';
import { renderTraits } from '../../traits/renderTraits';
import { Ftux, type FtuxParams } from './Ftux';
import { missingBasicTraits } from './FtuxSteps';

// Keeps the real configuration and replaces only this one token.
jest.mock('#/config', () => ({ ...jest.requireActual('#/config'), MIXPANEL_TOKEN: 'test-token' }));

const BASIC = ['general_gender', 'general_age', 'general_location'];

/**
 * Reads the names of the recorded events in the order they were sent; the cast reaches a list that
 * the declared type does not have.
 */
const sent = () =>
  (analytics as typeof analytics & { sent: { event: string }[] }).sent.map((entry) => entry.event);

/**
 * The rendered view also has a "sent" list, of requests; cases rename it to "requests" to keep it
 * apart from the event helper above.
 */
const open = async (params: FtuxParams | undefined, tags?: ProfileTags | null) => {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const sandbox = sandboxClient({ token: null });
  const view = await renderTraits(<Ftux navigation={navigation} route={{ params }} />, { sandbox, tags });
  return { ...view, navigation };
};
/**
 * The asynchronous act lets promises started by the press settle before the case goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  resetData();
  (analytics as typeof analytics & { reset: () => void }).reset();
});

describe('Ftux', () => {
  // A number and its text select the same step. An unknown step and absent parameters both end at
  // the closing card.
  it.each<[string, FtuxParams | undefined, string]>([
    ['step 1', { step: 1 }, 'Create your Private Data Bank'],
    ['step 2 given as text', { step: '2' }, 'Enter some traits and let your data do the rest'],
    ['step 3', { step: 3 }, 'Welcome! Thanks for joining our mission'],
    ['the closing card for another value', { step: 4 }, 'Congrats, your profile is complete!'],
    ['the closing card without a step', undefined, 'Congrats, your profile is complete!'],
  ])('shows %s', async (_, params, heading) => {
    await open(params);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  it('counts the steps and leaves step 1 for the Data Bank', async () => {
    const { navigation } = await open({ step: 1 });
    expect(screen.getByText('1 out of 3')).toBeTruthy();
    await press('ftuxButton');
    expect(navigation.navigate).toHaveBeenCalledWith('DataBank');
    // Step 1 moves on without closing itself first, unlike step 2.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // A city is stored under general_location_city, which contains general_location, so the location
  // counts as held and only two traits remain.
  it.each<[string, ProfileTags | null, string[]]>([
    ['no tag map', null, ['general_gender', 'general_age', 'general_location']],
    ['an empty map', {}, ['general_gender', 'general_age', 'general_location']],
    ['a city and nothing else', { general_location_city: ['Lyon'] }, ['general_gender', 'general_age']],
    ['all three', { general_gender: ['x'], general_age: ['1990'], general_location_country: ['France'] }, []],
  ])('asks for the basic traits missing from %s', (_, tags, missing) => {
    expect(missingBasicTraits(tags)).toEqual(missing);
  });

  it('creates the anonymous profile once when the phone has none, then hands over to trait entry', async () => {
    const { navigation, sent: requests, store } = await open({ step: 2 }, null);
    await press('ftuxButton');
    expect(sent()[0]).toBe('FTUX:Hushpair:Start');
    // Exactly one creation request may go out for a single press.
    expect(requests.filter((request) => request.name === 'INCOGNITO_CreateIncognitoProfile')).toHaveLength(1);
    expect(store.getState().incognitoProfile.tags).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('TagEntry', {
      redirectToAfterCompletion: 'Home',
      tagIds: ['general_gender', 'general_age', 'general_location'],
    });
  });

  // An empty map differs from null: the profile already exists, so nothing is created, yet all
  // three traits are still asked.
  it('sends nothing for a profile whose tag map is empty', async () => {
    const { navigation, sent: requests } = await open({ step: 2 }, {});
    await press('ftuxButton');
    expect(requests.map((request) => request.name)).not.toContain('INCOGNITO_CreateIncognitoProfile');
    expect(navigation.navigate).toHaveBeenCalledWith('TagEntry', expect.objectContaining({ tagIds: BASIC }));
  });

  it('stays open when the profile cannot be created', async () => {
    const { navigation, client } = await open({ step: 2 }, null);
    // The link is swapped only after the screen has opened, so just the requests made from the
    // press onwards fail.
    client.setLink(new ApolloLink(() => new Observable((observer) => observer.error(new Error('offline')))));
    await press('ftuxButton');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('sends the dismissal of step 2', async () => {
    const { navigation } = await open({ step: 2 });
    await press('dismissModal');
    expect(navigation.goBack).toHaveBeenCalled();
    // The whole list is compared, so a dismissal must not send the start event as well.
    expect(sent()).toEqual(['FTUX:Hushpair:Dismiss']);
  });

  it('completes with step 3 only through its button', async () => {
    const onComplete = jest.fn();
    const first = await open({ step: 3, onComplete });
    await press('dismissModal');
    expect(first.navigation.goBack).toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // Removes the first sheet, so that the second opening is the only one holding the button.
    first.unmount();
    const second = await open({ step: 3, onComplete });
    await press('ftuxButton');
    // The mock is shared by both openings, so a count of one also shows that the earlier dismissal
    // added nothing.
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(second.navigation.goBack).toHaveBeenCalled();
  });
});
