/*
 * Renders the comment form with a test GraphQL client and checks what is sent and what the user
 * sees after a success, a refusal or a lost connection. `setup` picks the server's answer, renders
 * the form, and hands back the dismiss mock and a reader of the sent mutations. Posting is
 * asynchronous, so the tests that post wait for its effects before they check the rest.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { haptics } from '#/platform/haptics';
import { track } from '#/tracking/track';
import { makeClient, Providers } from '#/testing/communityTestClient';
import { CommentForm } from './CommentForm';

// Jest hoists this call above the imports, so the form's tracking reaches the mock as well.
jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

const mockHaptics = haptics as typeof haptics & { given: string[]; reset: () => void };

type Answer = 'ok' | 'refused' | 'offline';

const setup = ({ answer = 'ok' as Answer, commentId = null as string | null } = {}) => {
  const onReplyDimiss = jest.fn();
  const { client, named } = makeClient(({ operationName }) => {
    if (operationName === 'UserGroup') {
      return {
        data: {
          userGroup: null,
        },
      };
    }
    if (operationName === 'allUserGroups') return { data: { allUserGroups: null, currentUser: null } };
    if (operationName === 'AllDataSources') return { data: { allDataSources: null, currentUser: null } };
    // The form's queries have returned above, so 'offline' makes the mutation fail as a request,
    // while 'refused' below is a normal answer with `success: false` and a user error.
    if (answer === 'offline') throw new TypeError('Network request failed');
    return {
      data: {
        commentCommunityPoll: {
          __typename: 'CommentCommunityPollPayload',
          success: answer === 'ok',
          communityPoll: null,
          errors: answer === 'ok' ? [] : [{ __typename: 'UserError', key: 'text', message: 'Not allowed' }],
        },
      },
    };
  });
  render(
    <Providers client={client}>
      <CommentForm id="post-1" commentId={commentId} onReplyDimiss={onReplyDimiss} />
    </Providers>,
  );
  // `comments` is a function so that the sent mutations are looked up when a test asks, after the
  // press, and not at render time.
  return { onReplyDimiss, comments: () => named('CommentCommunityPoll') };
};

beforeEach(() => {
  // The mock lives as long as the file: without the clear, the tracking call of the first test
  // would break `not.toHaveBeenCalled` in the failure cases.
  jest.mocked(track).mockClear();
  mockHaptics.reset();
});

it('replies carry the comment replied to; a posted comment clears the form and the reply target', async () => {
  const { comments, onReplyDimiss } = setup({ commentId: 'comment-top' });
  expect(screen.getByText('Reply to a comment')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('textInput_comment.text'), 'Same here');
  fireEvent.press(screen.getByTestId('postComment'));
  await waitFor(() => expect(onReplyDimiss).toHaveBeenCalled());
  // `toEqual` ignores undefined properties, so the form's `gifUrl: undefined` does not spoil the
  // match.
  expect(comments()[0].variables).toEqual({
    id: 'post-1',
    text: 'Same here',
    tags: [],
    postData: null,
    commentId: 'comment-top',
  });
  expect(track).toHaveBeenCalledWith('Community Poll:Comment Posted');
  // The form restarts from a timer after the submission, so the counter has to be waited for; an
  // empty text reads 200.
  await waitFor(() => expect(screen.getByTestId('charactersLeft')).toHaveTextContent('200 characters left'));
});

it.each(['refused', 'offline'] as const)(
  'a comment %s keeps its text, with the error haptic',
  async (answer) => {
    const { comments, onReplyDimiss } = setup({ answer });
    fireEvent.changeText(screen.getByTestId('textInput_comment.text'), 'Keep me');
    fireEvent.press(screen.getByTestId('postComment'));
    await waitFor(() => expect(comments()).toHaveLength(1));
    // The haptic comes from the failure branch, which returns before the success steps. Once it is
    // seen, the checks below that nothing was dismissed or tracked are conclusive.
    await waitFor(() => expect(mockHaptics.given).toContain('notificationError'));
    expect(screen.getByTestId('textInput_comment.text').props.value).toBe('Keep me');
    expect(onReplyDimiss).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  },
);

it('counts down and disables Post past 200 characters', () => {
  setup();
  const input = screen.getByTestId('textInput_comment.text');
  // Both sides of the limit: 200 characters leave 0 and can still be posted, 201 leave -1 and
  // cannot.
  fireEvent.changeText(input, 'x'.repeat(200));
  expect(screen.getByTestId('charactersLeft')).toHaveTextContent('0 characters left');
  expect(screen.getByTestId('postComment')).toBeEnabled();
  fireEvent.changeText(input, 'x'.repeat(201));
  expect(screen.getByTestId('charactersLeft')).toHaveTextContent('-1 characters left');
  expect(screen.getByTestId('postComment')).toBeDisabled();
});
