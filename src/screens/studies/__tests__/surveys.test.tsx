/*
 * Tests how a study's survey is finished, for surveys on a web page and for those asked inside the
 * app. Both end in one of two ways: a study that also reads data is unlocked and leads to the
 * survey-completed screen, while a survey-only study is redeemed and leads to Earn. Small tables
 * pin the pure parts, which are the retry loop, the completion address and the answer keys. The
 * screen tests run against the sandbox server, with the warehouse upload replaced by a mock that
 * marks the answers as arrived.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { db, resetData } from '../../../../sandbox/graphql/state';
import { SURVEYOR_ID, SURVEYOR_TOKEN } from '../../../../sandbox/graphql/seed/surveys';
import { navigate } from '#/navigation/navigationService';
import { alert } from '#/platform/alert';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { haptics } from '#/platform/haptics';
import { toast } from '#/platform/toast';
import { keyValueStore } from '#/platform/keyValueStore';
import { configureStore } from '#/store/configureStore';
import { uploadSurvey } from '#/studies/insights/warehouseClient';
import { sandboxClient } from '#/testing/sandboxClient';
import {
  responseOfToken,
  responseState,
  surveyAnswered,
} from '../../../../sandbox/graphql/resolvers/studyResponses';
import { ExternalSurvey, NO_SURVEY_RESPONSE_ALERT, isSurveyCompletion } from '../ExternalSurvey';
import { InHouseSurvey, REDEEM_FAILED_TEXT, UPLOAD_FAILED_TEXT } from '../InHouseSurvey';
import { REDEEM_RETRY_MS, pollSurveyRedeem } from '../pollSurveyRedeem';
import { answerKey, isAnswered, surveyResults } from '../surveyAnswers';

// Screens use two navigators: the navigation prop for their own sheet, and this app-wide one for
// going to Earn. Tests have to check the right one of the two.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));
jest.mock('#/studies/insights/warehouseClient', () => ({ uploadSurvey: jest.fn() }));

const mockAlert = alert as typeof alert & { shown: { title: string }[]; reset: () => void };
/** The feedback given, without the taps' own selection feedback. */
const givenHaptics = () =>
  (haptics as unknown as { given: string[] }).given.filter((kind) => kind !== 'selection');
/**
 * Returns the live array of the toast mock and not a copy, so the setup can empty it by setting
 * its length.
 */
const shownToasts = () => (toast as unknown as { shown: { text: string }[] }).shown;
const upload = jest.mocked(uploadSurvey);

/**
 * The address that ends an outside survey, once the response id is added as a query parameter.
 */
const COMPLETE = 'http://127.0.0.1:4000/surveys/complete';

/** A response of the surveyor to a study, as the entry gate would have created it. */
const respond = (opportunityId: string, shortId = `response-${opportunityId}`) => {
  // The request starts as pending. The default id is built from the study id, so
  // survey-morning-outside gets response-survey-morning-outside.
  db().dataRequests.push({
    memberId: SURVEYOR_ID,
    opportunityId,
    shortId,
    cumulativeStatus: 'pending',
  } as never);
  return shortId;
};

/** The study as the app receives it: the sandbox's own addresses are served at its origin. */
const studyOf = (id: string) => {
  // The clone keeps the address change below out of the server state, where it would otherwise
  // stay for later reads.
  const study = structuredClone(db().opportunities.find((o) => o.id === id)!);
  for (const question of (study.survey?.inHouse as { questions?: { videoUrl: string | null }[] } | null)
    ?.questions ?? []) {
    // Only a path that starts with a slash gets the origin in front. A missing video or a full
    // address is left as it is.
    if (question.videoUrl?.startsWith('/')) question.videoUrl = `http://127.0.0.1:4000${question.videoUrl}`;
  }
  return study as unknown as { id: string } & Record<string, unknown>;
};

const renderScreen = (Screen: ComponentType<any>, params: Record<string, unknown>) => {
  const { client, sent } = sandboxClient({ token: SURVEYOR_TOKEN });
  const { store } = configureStore({ graphqlClient: client });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={client}>
        <Screen navigation={navigation} route={{ params }} />
      </ApolloProvider>
    </Provider>,
  );
  // Filters the live list on each call, so it can be asked again after every step of the clock.
  const redeems = () => sent.filter((o) => o.name === 'Redeem');
  return { store, navigation, redeems, view };
};

beforeEach(() => {
  // Each test starts with a phone that stored nothing.
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  resetData();
  jest.mocked(navigate).mockClear();
  mockAlert.reset();
  (haptics as unknown as { reset: () => void }).reset();
  shownToasts().length = 0;
  // A full reset also drops one-time replies that an earlier test queued but did not use. It
  // removes the implementation as well, so the default one has to be set after it.
  upload.mockReset();
  // The warehouse stand-in: an upload that succeeds tells the server the answers arrived, as the
  // real warehouse does; the server pays a survey study only then.
  upload.mockImplementation(async ({ responseToken }) => {
    const response = responseOfToken(responseToken);
    // A token that belongs to no response marks nothing as answered, yet the upload still reports
    // success. Tests that go on to redeem must therefore register their token first.
    if (response) surveyAnswered(response.shortId);
    return { status: 200, body: { ok: true } };
  });
  jest.mocked(errorMonitoring.captureMessage).mockClear();
});

describe('pollSurveyRedeem', () => {
  // Eleven tries is the limit: acceptance on try 11 still counts as success, while a redeem that
  // is never accepted also makes 11 calls and gives false.
  it.each`
    acceptedOn   | calls | result
    ${1}         | ${1}  | ${true}
    ${3}         | ${3}  | ${true}
    ${11}        | ${11} | ${true}
    ${undefined} | ${11} | ${false}
  `('accepted on try $acceptedOn: $calls calls, $result', async ({ acceptedOn, calls, result }) => {
    let call = 0;
    const redeem = jest.fn(async () => {
      call += 1;
      // Acceptance needs the success flag and no user errors. The refused reply carries an empty
      // error object and no data, and the loop must take that as a reason to try again.
      return call === acceptedOn
        ? { data: { redeem: { success: true } }, userErrors: null }
        : { userErrors: {} };
    });
    const waits: number[] = [];
    const outcome = await pollSurveyRedeem({
      redeem,
      responseId: 'r',
      opportunity: { id: 's' },
      updateParticipatedStudies: jest.fn(),
      updateRedeemedShortIds: jest.fn(),
      // The injected wait records its length and returns at once, so the table runs without real
      // delays.
      wait: async (ms) => {
        waits.push(ms);
      },
    });
    expect(outcome).toBe(result);
    expect(redeem).toHaveBeenCalledTimes(calls);
    // There is a wait between tries but none after the last. Eleven calls give ten waits, and a
    // first try that is accepted gives none.
    expect(waits).toEqual(Array(calls - 1).fill(REDEEM_RETRY_MS));
  });
});

describe('ExternalSurvey', () => {
  // The id is compared after decoding, so r%201 matches "r 1" and r%202 does not. The path and the
  // host must match as well, and text that is no address gives false instead of throwing.
  it.each`
    address                                                      | done
    ${`${COMPLETE}?responseid=r%201`}                            | ${true}
    ${`${COMPLETE}?responseid=r%202`}                            | ${false}
    ${'http://127.0.0.1:4000/surveys/mornings?responseid=r%201'} | ${false}
    ${`https://evil.example/surveys/complete?responseid=r%201`}  | ${false}
    ${'not an address'}                                          | ${false}
  `('$address ends the survey of response "r 1": $done', ({ address, done }) => {
    expect(isSurveyCompletion(address, 'r 1', COMPLETE)).toBe(done);
  });

  const openSurvey = (id: string) => {
    const responseId = respond(id);
    // Registers the response on the server before the screen opens, so that a redeem for it finds
    // a pending request.
    const view = renderScreen(ExternalSurvey, {
      uri: `http://127.0.0.1:4000/surveys/x?responseid=${responseId}`,
      opportunity: studyOf(id),
      responseId,
      pendingTransactionId: 'pending-1',
      responseToken: 'token-1',
    });
    // Calls the page's address callback directly, as if the web page had moved to the completion
    // address. It runs in an async act so that the work it starts can settle.
    const finish = () =>
      act(async () => {
        screen
          .getByTestId('externalSurveyPage')
          .props.onAddressChange(`${COMPLETE}?responseid=${responseId}`);
      });
    return { ...view, responseId, finish };
  };

  it('unlocks a study that reads data and opens the survey-completed screen, without a redeem', async () => {
    const { store, navigation, redeems, finish, responseId } = openSurvey('survey-evenings-inhouse');
    await finish();
    // A page may report the same address twice. The single unlock, navigation and haptic checked
    // below show that the second report is ignored.
    await finish();
    expect(store.getState().studies.unlocked).toEqual([
      expect.objectContaining({
        opportunity: 'survey-evenings-inhouse',
        id: 'survey-evenings-inhouse',
        responseId,
      }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CompletedSurvey',
      expect.objectContaining({ responseId, responseToken: 'token-1' }),
    );
    expect(givenHaptics()).toEqual(['notificationSuccess']);
    // This study still has data to read, so finishing the survey must not redeem it.
    expect(redeems()).toEqual([]);
  });

  describe('a survey-only study', () => {
    // Runs after the file's own setup and before the screen opens, so the retry waits are on the
    // fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tries the redeem 11 times 2 s apart, then alerts, reports and opens Earn', async () => {
      const { redeems, finish, responseId } = openSurvey('survey-morning-outside');
      await finish();
      // The first try goes out as soon as the survey ends, and ten more follow, which makes 11.
      // Each step has its own act because the next wait begins only after the refusal has arrived,
      // so one jump of 20 seconds would not run all the tries.
      for (let step = 0; step < 10; step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(REDEEM_RETRY_MS);
        });
      }
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('Earn'));
      expect(redeems()).toHaveLength(11);
      // One alert in total, so the ten earlier refusals stay silent.
      expect(mockAlert.shown.map((a) => a.title)).toEqual([NO_SURVEY_RESPONSE_ALERT]);
      expect(errorMonitoring.captureMessage).toHaveBeenCalledWith(`Survey was not redeemed ${responseId}`);
    });

    it('lands on Earn when the third try is accepted, and records the study', async () => {
      const { store, redeems, finish, responseId } = openSurvey('survey-morning-outside');
      await finish();
      await act(async () => {
        jest.advanceTimersByTime(REDEEM_RETRY_MS);
      });
      // The provider reports the survey now; the next try is accepted.
      const { reportSurvey } = jest.requireActual('../../../../sandbox/surveys/routes');
      // Two tries have been refused by now, one at once and one after 2 seconds. The report makes
      // the server accept the third, 4 seconds after the end of the survey.
      reportSurvey(responseId);
      await act(async () => {
        jest.advanceTimersByTime(REDEEM_RETRY_MS);
      });
      await waitFor(() => expect(navigate).toHaveBeenCalledWith('Earn'));
      expect(redeems()).toHaveLength(3);
      expect(mockAlert.shown).toEqual([]);
      // An accepted redeem leaves two traces: the study id among the participated studies and the
      // response id among the redeemed ones.
      expect(store.getState().studies.participated).toEqual(['survey-morning-outside']);
      expect(store.getState().studies.redeemedShortIds).toEqual([responseId]);
    });

    it('keeps redeeming after the screen is closed, but opens nothing', async () => {
      const { view, redeems, finish, responseId, store } = openSurvey('survey-morning-outside');
      await finish();
      // The first try has already been refused when the screen goes away. The loop must carry on
      // without it, or a member who leaves early would not be paid.
      view.unmount();
      const { reportSurvey } = jest.requireActual('../../../../sandbox/surveys/routes');
      reportSurvey(responseId);
      await act(async () => {
        jest.advanceTimersByTime(REDEEM_RETRY_MS);
      });
      // One try before the unmount and one after it. The second is accepted, so the loop ends
      // there.
      await waitFor(() => expect(redeems()).toHaveLength(2));
      await waitFor(() => expect(store.getState().studies.redeemedShortIds).toEqual([responseId]));
      // The member may be on another screen by now, so a late success must not move them to Earn.
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});

describe('in-house survey answers', () => {
  // The title is put in lower case and each character outside plain letters becomes one
  // underscore, so " / " gives three. The emoji takes two UTF-16 units, which with the space
  // before it also makes three. A title of 70 letters is cut to 62, which gives 64 characters with
  // the prefix "3_", and a missing title leaves the prefix alone.
  it.each`
    index | title                 | key
    ${0}  | ${'How old are you?'} | ${'0_how_old_are_you_'}
    ${2}  | ${'E-mail / phone'}   | ${'2_e_mail___phone'}
    ${1}  | ${'Café ok'}          | ${'1_caf__ok'}
    ${0}  | ${'Sleep 😴'}         | ${'0_sleep___'}
    ${3}  | ${'A'.repeat(70)}     | ${`3_${'a'.repeat(62)}`}
    ${4}  | ${null}               | ${'4_'}
  `('page $index titled "$title" answers under "$key"', ({ index, title, key }) => {
    expect(answerKey(index, title)).toBe(key);
  });

  // An optional question counts as answered even without a value. A required one needs content: an
  // empty string or an empty list is treated like no value at all.
  it.each`
    required | value        | answered
    ${false} | ${undefined} | ${true}
    ${true}  | ${undefined} | ${false}
    ${true}  | ${null}      | ${false}
    ${true}  | ${''}        | ${false}
    ${true}  | ${[]}        | ${false}
    ${true}  | ${['Read']}  | ${true}
    ${true}  | ${'tea'}     | ${true}
  `('required $required with $value: answered $answered', ({ required, value, answered }) => {
    expect(isAnswered({ required }, value)).toBe(answered);
  });

  it('uploads only the answered questions', () => {
    // Empty values are left out whether or not the question was required. The remaining keys keep
    // their page number, so the last one stays 3_d and is not renumbered.
    expect(surveyResults({ '0_a': ['x'], '1_b': [], '2_c': '', '3_d': 'tea' })).toEqual({
      results: { '0_a': ['x'], '3_d': 'tea' },
    });
  });
});

describe('InHouseSurvey', () => {
  const open = (id: string) => {
    const responseId = respond(id);
    // The response's token, as the server issued it with the response.
    responseState().tokens.set('token-1', responseId);
    return {
      responseId,
      ...renderScreen(InHouseSurvey, {
        opportunity: studyOf(id),
        responseId,
        pendingTransactionId: 'pending-1',
        responseToken: 'token-1',
      }),
    };
  };
  // The same button moves to the next page and, on the last page, sends the answers. The async act
  // lets an upload started by it settle.
  const next = () => act(async () => fireEvent.press(screen.getByTestId('surveyNext')));
  const answered = () => screen.getByTestId('surveyAnswered');

  /** Answers the four questions of the in-house sleep survey, from its first page to its last. */
  const answerAll = async () => {
    // There is no page before the first, and its question is required, so neither button can be
    // used yet.
    expect(screen.getByTestId('surveyPrevious')).toBeDisabled();
    expect(answered()).toHaveTextContent('0 / 4 answered');
    expect(screen.getByTestId('surveyNext')).toBeDisabled();
    fireEvent.press(screen.getByText('10 pm to midnight'));
    await next();
    expect(answered()).toHaveTextContent('1 / 4 answered');
    expect(screen.getByTestId('surveyQuestionVideo')).toBeTruthy();
    // Optional: passed unanswered.
    await next();
    // The field's id is the answer key, so the number 2 in it is the index of the third page.
    fireEvent.changeText(screen.getByTestId('textInput_2_your_usual_bedtime_drink'), 'tea');
    expect(screen.getByTestId('surveyNext')).not.toBeDisabled();
    // Clearing the text must block the page again. The button follows the current value and not
    // the fact that something was once typed.
    fireEvent.changeText(screen.getByTestId('textInput_2_your_usual_bedtime_drink'), '');
    expect(screen.getByTestId('surveyNext')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('textInput_2_your_usual_bedtime_drink'), 'herbal tea');
    await next();
    // The count is 3 although only two questions hold a value, because the optional video question
    // counts once it has been passed. The helper stops on the last page without answering it.
    expect(answered()).toHaveTextContent('3 / 4 answered');
  };

  it('with data to read: uploads the answers, then unlocks, closes and opens the survey-completed screen', async () => {
    const { store, navigation, responseId } = open('survey-evenings-inhouse');
    await answerAll();
    await next();
    // A choice is sent as a list and a typed text as a string. Pages 1 and 3 were left unanswered,
    // so their keys are missing and not sent empty.
    expect(upload).toHaveBeenCalledWith({
      data: {
        results: {
          '0_when_do_you_go_to_bed_': ['10 pm to midnight'],
          '2_your_usual_bedtime_drink': 'herbal tea',
        },
      },
      responseToken: 'token-1',
    });
    expect(store.getState().studies.unlocked).toEqual([
      expect.objectContaining({ id: 'survey-evenings-inhouse', responseId }),
    ]);
    // The sheet closes itself through its prop, and the next screen is opened through the app-wide
    // navigator.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(
      'CompletedSurvey',
      expect.objectContaining({ responseId, responseToken: 'token-1' }),
    );
    expect(givenHaptics()).toEqual(['notificationSuccess']);
  });

  it('keeps the sheet and the answers when the upload fails, and sends again on the next press', async () => {
    // A failed upload resolves to undefined and does not throw. The value is used once, so the
    // second press gets the successful default reply.
    upload.mockResolvedValueOnce(undefined);
    const { store, navigation } = open('survey-evenings-inhouse');
    await answerAll();
    await next();
    expect(shownToasts().map((t) => t.text)).toEqual([UPLOAD_FAILED_TEXT]);
    expect(givenHaptics()).toEqual(['notificationError']);
    expect(store.getState().studies.unlocked).toEqual([]);
    // Closing here would lose the answers, as they exist only in the open sheet until an upload
    // succeeds.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(answered()).toHaveTextContent('3 / 4 answered');
    await next();
    expect(upload).toHaveBeenCalledTimes(2);
    // The second upload must carry the same answers and token as the first, so a failure neither
    // clears nor changes what was entered.
    expect(upload.mock.calls[1][0]).toEqual(upload.mock.calls[0][0]);
    expect(store.getState().studies.unlocked).toHaveLength(1);
    expect(navigate).toHaveBeenCalledWith('CompletedSurvey', expect.anything());
  });

  it('survey only: uploads, then redeems once and opens Earn', async () => {
    const { store, redeems, navigation, responseId } = open('earn-inhouse-survey');
    // This study has a single question, so the next press already sends the survey.
    fireEvent.press(screen.getByText('Bike'));
    await next();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Earn'));
    expect(upload).toHaveBeenCalledTimes(1);
    // The mocked upload has marked the answers as arrived before the redeem starts, so the first
    // try is accepted and no retry is needed.
    expect(redeems()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().studies.redeemedShortIds).toEqual([responseId]);
  });

  it('survey only: a refused redeem keeps the sheet with the error haptic and a message', async () => {
    const { store, navigation } = open('earn-inhouse-survey');
    // Someone else redeemed this response meanwhile: the server refuses.
    db().dataRequests.at(-1)!.shortId = 'gone';
    fireEvent.press(screen.getByText('Bike'));
    await next();
    // Unlike the upload failure, this one comes after the answers were sent, so it has a message
    // of its own.
    await waitFor(() => expect(shownToasts().map((t) => t.text)).toEqual([REDEEM_FAILED_TEXT]));
    expect(givenHaptics()).toEqual(['notificationError']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().studies.participated).toEqual([]);
  });

  it('finishes the upload and the unlock after the sheet was closed, but opens nothing', async () => {
    // Holds the resolver of the pending upload, so the test decides when the reply arrives. The
    // empty function is only a start value: the promise hands over its resolver at once, before
    // the screen can call the upload.
    let finishUpload: (reply: { status: number; body: unknown }) => void = () => undefined;
    upload.mockReturnValueOnce(new Promise((resolve) => (finishUpload = resolve)));
    const { store, navigation, view } = open('survey-evenings-inhouse');
    await answerAll();
    await next();
    // While the upload is pending the button is disabled, which keeps a second press from sending
    // the answers twice.
    expect(screen.getByTestId('surveySending')).toBeDisabled();
    view.unmount();
    // The reply arrives when the sheet is already gone. The study must still be unlocked, or the
    // uploaded answers would lead nowhere.
    await act(async () => finishUpload({ status: 200, body: {} }));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(store.getState().studies.unlocked).toHaveLength(1);
    // Neither navigator may be used, since going back now would close a screen that has nothing to
    // do with the survey.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});
