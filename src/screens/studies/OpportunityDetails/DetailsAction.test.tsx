/*
 * Checks that using a study's entry repeatedly while its requests are pending sends one opt-in and
 * one response, for both the survey button and the completing swipe. Each mutation is held open
 * until the test releases it, so the extra uses fall at known points: twice during the opt-in and
 * once during the response. The order of uses and releases is therefore the substance of the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { MutationOutcome } from '#/graphql/mutationHelpers/types';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { configureStore } from '#/store/configureStore';
import { studiesInitialState } from '#/studies/studiesReducer';
import { DetailsActionArea } from './DetailsAction';
import { makeEnsureStudyResponse, type GateInputs, type GateStudy } from './entryGate';

jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

/** A mutation whose answers the test releases one by one. */
const heldMutation = (data: Record<string, unknown>) => {
  const releases: (() => void)[] = [];
  const mutation = jest.fn(
    () =>
      new Promise<MutationOutcome>((resolve) => {
        // A promise runs its executor at once, so the release is queued as soon as the mutation is
        // called.
        releases.push(() => resolve({ data, userErrors: null } as MutationOutcome));
      }),
  );
  // Releases the oldest pending call first, and does nothing when none is waiting.
  return { mutation, release: () => releases.shift()?.() };
};

const response = {
  createOpportunityResponse: {
    id: 'r1',
    pendingTransactionId: 'p1',
    responseToken: 't1',
    extensionTokenUrlCode: null,
    errors: null,
  },
};

const setUp = (opportunity: GateStudy) => {
  const optIn = heldMutation({ optInOpportunity: { errors: null } });
  const create = heldMutation(response);
  const navigate = jest.fn();
  const inputs: GateInputs = {
    opportunity,
    linkedStudies: [],
    studies: studiesInitialState,
    incognitoProfile: { tags: {} },
    missingInputDataSources: [],
    satisfiesSourcesForCrunch: true,
    enoughProvidersConnected: true,
    anyInputSourceSyncing: false,
    crunchingStudies: [],
    matchingRunning: false,
  };
  // Built once, outside the component, so every draw and every use goes through the same wrapper.
  const ensureStudyResponse = makeEnsureStudyResponse({
    opportunity,
    studies: studiesInitialState,
    incognitoProfile: { tags: {} },
    profileSchema: { flattened: {} },
    matchedTargetAudienceBucketIds: [],
    optInOpportunity: optIn.mutation,
    createOpportunityResponse: create.mutation,
  });
  const { store } = configureStore({ graphqlClient: { mutate: jest.fn() } as never });
  render(
    <Provider store={store}>
      <DetailsActionArea
        inputs={inputs}
        profileSchema={{ original: [], flattened: {} } as never}
        navigate={navigate}
        cancelDataRequest={jest.fn()}
        authorizeProvider={jest.fn()}
        ensureStudyResponse={ensureStudyResponse}
      />
    </Provider>,
  );
  return { optIn, create, navigate, store };
};

/**
 * This study's survey leads to the button, while the next one has none and falls through to the
 * swipe.
 */
const survey = { id: 's1', survey: { externalLink: 'https://surveys.example/s1' }, inputDataSources: [] };
const ready = { id: 'c1', inputDataSources: [] };

describe('the study entry while its requests run', () => {
  it.each([
    ['the survey button', survey, 'ExternalSurvey'],
    ['the completing swipe', ready, 'Earn'],
  ] as const)('%s sends one opt-in and one response however often it is used', async (_, study, route) => {
    const { optIn, create, navigate, store } = setUp(study);
    const use = async () => {
      if (study === survey) fireEvent.press(screen.getByText('Complete a survey'));
      else {
        // The swipe is completed by calling its input's `onChange` directly, with no gesture to
        // simulate.
        const swipe = screen.UNSAFE_getByType(SwipeVerify);
        await act(async () => swipe.props.input.onChange(true));
      }
    };
    await act(use);
    // The second use comes while the opt-in is still unanswered.
    await act(use);
    expect(optIn.mutation).toHaveBeenCalledTimes(1);
    await act(async () => optIn.release());
    // The opt-in is answered by now, so this use falls while the response is being created.
    await act(use);
    expect(create.mutation).toHaveBeenCalledTimes(1);
    await act(async () => create.release());
    expect(optIn.mutation).toHaveBeenCalledTimes(1);
    // For the swipe, "Earn" only selects this branch: the outcome is read from the store as one
    // crunching study, not from a navigation.
    if (route === 'Earn') {
      expect(store.getState().studies.crunchingStudies).toHaveLength(1);
    } else {
      // Comparing the whole list of calls also proves that the survey opened only once.
      expect(navigate.mock.calls.map(([name]) => name)).toEqual([route]);
    }
    // Once the answer is in, the entry can be used again.
    await act(use);
    // The count rises to two, showing that the block on repeated use ends with the request.
    expect(optIn.mutation).toHaveBeenCalledTimes(2);
  });
});
