/*
 * Checks the sheet shown after a survey is answered: what it displays about the company, what a
 * swipe puts in the store and where its buttons lead. The store is real, so queued studies are
 * read from its state, while navigation is mocked in two places: the screen's own `navigation`
 * prop and the global `navigate` function. The fixtures `study` and `params` build both the input
 * and the expected values, which keeps them in step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SwipeVerify } from '#/inputs/SwipeVerify';
import { navigate } from '#/navigation/navigationService';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { CompletedSurvey, type CompletedSurveyParams } from '../CompletedSurvey';

// Jest hoists this call above the imports, so the `navigate` imported in this test is already the
// mock, the same one the screen's code receives.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const study = (company: CompletedSurveyParams['opportunity']['company']) => ({
  id: 'study-1',
  name: 'Sleep and focus',
  shortDescription: 'How you sleep',
  linkedStudies: [],
  company,
});

const renderScreen = (params: CompletedSurveyParams) => {
  // The client has nothing but a `mutate` that returns undefined, so these tests reach no server;
  // they look at the queue, not at the outcome of a crunch.
  const { store } = configureStore({ graphqlClient: { mutate: jest.fn() } as never });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  render(
    <Provider store={store}>
      <CompletedSurvey navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { store, navigation };
};

const params = (company: CompletedSurveyParams['opportunity']['company']): CompletedSurveyParams => ({
  opportunity: study(company),
  responseId: 'response-1',
  pendingTransactionId: 'pending-1',
  responseToken: 'token-1',
});

beforeEach(() => {
  // Clears what earlier tests may have stored on the simulated phone, so that a study queued in
  // one test cannot turn up in another.
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  // This mock belongs to the module and would carry its calls from test to test, unlike the
  // `navigation` object, which is made anew for each render.
  jest.mocked(navigate).mockClear();
});

describe('CompletedSurvey', () => {
  // The row depends on the company and the photo on its thumbnail, so the third case expects a row
  // without a picture. The picture is found by its label, the company's full name.
  it.each`
    case            | company                                                              | row      | photo
    ${'no company'} | ${null}                                                              | ${false} | ${false}
    ${'a company'}  | ${{ fullName: 'Rest Lab', photo: { thumbnail: 'https://x/p.png' } }} | ${true}  | ${true}
    ${'no photo'}   | ${{ fullName: 'Rest Lab', photo: null }}                             | ${true}  | ${false}
  `('with $case shows the company row: $row, photo: $photo', ({ company, row, photo }) => {
    renderScreen(params(company));
    expect(screen.getByText('Here’s the company behind this study:')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('surveyCompany'))).toBe(row);
    expect(Boolean(screen.queryByLabelText('Rest Lab'))).toBe(photo);
    expect(
      screen.getByText('Swipe to share your survey and to let KOVA privately analyze your data'),
    ).toBeTruthy();
    expect(screen.getByTestId('compositeAnimation')).toBeTruthy();
  });

  it('queues the crunch with the route’s response and token when swiped, once per study', async () => {
    const { store } = renderScreen(params(null));
    const swipe = () => act(async () => screen.UNSAFE_getByType(SwipeVerify).props.input.onChange(true));
    // Swiped twice on purpose: the expected queue below still holds a single entry for "study-1".
    await swipe();
    await swipe();
    expect(navigate).toHaveBeenCalledWith('Earn');
    expect(store.getState().studies.crunchingStudies).toEqual([
      {
        id: 'study-1',
        crunchProps: {
          opportunity: study(null),
          responseId: 'response-1',
          pendingTransactionId: 'pending-1',
          responseToken: 'token-1',
        },
      },
    ]);
  });

  it('opens the details with every field of the study, and goes back when dismissed, queueing nothing', () => {
    const { store, navigation } = renderScreen(params(null));
    fireEvent.press(screen.getByText('Review Study Details'));
    // The study itself is passed as the route's parameters, not wrapped in an `opportunity` field.
    expect(navigation.navigate).toHaveBeenCalledWith('OpportunityDetails', study(null));
    fireEvent.press(screen.getByTestId('dismissModal'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Looking at the details and dismissing the sheet must not count as sharing, so the queue
    // stays empty.
    expect(store.getState().studies.crunchingStudies).toEqual([]);
  });
});
