/*
 * Drives the voting form through a test client that answers the `PollVote` mutation. `setup`
 * renders the form with a chosen kind of answer, tags and categories, and returns `votes`, which
 * lists the mutations sent. The tests press options and the submit button, then compare the
 * variables sent, the button's text and the calls to the mocked `track`. Since the request goes
 * out before its answer is handled, they wait for a visible or recorded result before checking
 * what must not have happened.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { track } from '#/tracking/track';
import { makeClient, Providers } from '#/testing/communityTestClient';
import { PollVoteForm } from './PollVoteForm';
import type { ResultsPoll } from './PollResults';

// Jest hoists this call above the imports, so the form is loaded with the mock already in place.
jest.mock('#/tracking/track', () => ({ track: jest.fn(async () => undefined) }));

/**
 * Each option has one breakdown entry under its own id, the shape of an unfiltered result. The
 * `__typename` fields let Apollo's cache identify the objects.
 */
const option = (id: string, text: string | null, gifUrl: string | null = null) => ({
  __typename: 'PollOption',
  id,
  choice: { __typename: 'PollChoice', text, gifUrl },
  voted: false,
  totalVotes: 0,
  votesPerCategory: [{ __typename: 'VotesPerCategory', uniqueId: id, count: 0 }],
});

const poll = (options: ReturnType<typeof option>[]): ResultsPoll & { __typename: string } => ({
  __typename: 'Poll',
  id: 'poll1',
  question: 'Q?',
  voted: false,
  totalVotes: 0,
  options,
});

/**
 * `refused` is a reply that carries errors in its payload; `offline` is a request that throws and
 * gets no reply.
 */
type VoteAnswer = 'ok' | 'refused' | 'offline';

/**
 * `held` delays the reply until its promise resolves, which lets a test look at the form while a
 * vote is under way. With null the reply comes without a wait.
 */
const setup = ({
  options = [option('o1', 'Yes'), option('o2', 'No')],
  answer = 'ok' as VoteAnswer,
  showSubmitOnSelect = false,
  tags = {} as Record<string, string[]>,
  filterCategories = ['general_gender', 'general_age'] as string[] | null,
  held = null as Promise<void> | null,
} = {}) => {
  const shown = poll(options);
  const { client, named } = makeClient(async ({ operationName }) => {
    // Fails on other operations, so an unexpected request is not answered as if it were a vote.
    if (operationName !== 'PollVote') throw new Error(`unexpected ${operationName}`);
    await held;
    if (answer === 'offline') throw new TypeError('Network request failed');
    // A refusal still arrives as ordinary response data. The form therefore has to judge the
    // outcome itself and cannot count on an exception.
    const errors = answer === 'refused' ? [{ __typename: 'UserError', key: 'poll', message: 'Closed' }] : [];
    return {
      data: {
        pollVote: {
          __typename: 'PollVotePayload',
          poll: answer === 'ok' ? { ...shown, voted: true, totalVotes: 1 } : null,
          errors,
        },
      },
    };
  });
  render(
    <Providers client={client} tags={tags}>
      <PollVoteForm poll={shown} tribe={{ filterCategories }} showSubmitOnSelect={showSubmitOnSelect} />
    </Providers>,
  );
  // A function rather than a list, so that each check asks again for the votes sent by then.
  return { votes: () => named('PollVote') };
};

// The mock is shared by all tests here. `mockClear` forgets its calls but keeps its
// implementation.
beforeEach(() => jest.mocked(track).mockClear());

it('offers text options as a radio list and GIF polls as tiles for every option', () => {
  // Only the first option has a GIF: one is enough to switch the whole poll to tiles.
  setup({ options: [option('o1', 'Cats', 'https://gif.example/cat.gif'), option('o2', 'Dogs')] });
  expect(screen.getByTestId('option_pollFieldId_o1')).toBeTruthy();
  expect(screen.getByTestId('option_pollFieldId_o2')).toBeTruthy();
  expect(screen.getByText('Cats')).toBeTruthy();
  // The tiles draw the GIF as a picture; a radio list has none.
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
});

// Each row gives the flag and whether the button is there before a pick. After a pick it is there
// in both cases.
it.each([
  [false, true],
  [true, false],
])('with submit-on-select %s, the button shows before a pick: %s', (onSelect, before) => {
  setup({ showSubmitOnSelect: onSelect });
  expect(Boolean(screen.queryByTestId('submitVote_poll1'))).toBe(before);
  fireEvent.press(screen.getByTestId('option_pollFieldId_o2'));
  expect(screen.getByTestId('submitVote_poll1')).toBeTruthy();
});

it('sends the pick with the member’s values for the tribe’s categories, and records the vote', async () => {
  // The expected tags follow the order of the tribe's categories, gender before age, not the order
  // of this object. `general_income` is not among those categories, so its value is not sent.
  const { votes } = setup({
    tags: { general_age: ['1990'], general_gender: ['general_gender_female'], general_income: ['x'] },
  });
  fireEvent.press(screen.getByTestId('option_pollFieldId_o2'));
  // The second press replaces the first pick, so the vote carries `o1` alone.
  fireEvent.press(screen.getByTestId('option_pollFieldId_o1'));
  fireEvent.press(screen.getByTestId('submitVote_poll1'));
  await waitFor(() => expect(track).toHaveBeenCalledWith('Community Poll:Poll Voted'));
  expect(votes()).toEqual([
    {
      operationName: 'PollVote',
      variables: { pollId: 'poll1', options: ['o1'], tags: ['general_gender_female', '1990'] },
    },
  ]);
});

// Two ways to an empty list: null categories become an empty list, and a category without values
// for the member adds nothing.
it.each([
  ['no categories', null],
  ['categories the member has no values for', ['general_income']],
])('a tribe with %s votes with no tags', async (_case, filterCategories) => {
  const { votes } = setup({ filterCategories, tags: { general_age: ['1990'] } });
  fireEvent.press(screen.getByTestId('option_pollFieldId_o1'));
  fireEvent.press(screen.getByTestId('submitVote_poll1'));
  await waitFor(() => expect(votes()).toHaveLength(1));
  expect(votes()[0].variables.tags).toEqual([]);
});

it.each(['refused', 'offline'] as const)(
  'a vote %s keeps the form and its pick, and is not recorded',
  async (answer) => {
    const { votes } = setup({ answer });
    fireEvent.press(screen.getByTestId('option_pollFieldId_o1'));
    fireEvent.press(screen.getByTestId('submitVote_poll1'));
    await waitFor(() => expect(votes()).toHaveLength(1));
    // The request is counted before its answer is handled. Waiting for the idle text lets the form
    // finish with the failure first.
    await waitFor(() => expect(screen.getByText('Submit answer')).toBeTruthy());
    expect(screen.queryByTestId('pollResults_poll1')).toBeNull();
    expect(track).not.toHaveBeenCalled();
  },
);

it.each(['ok', 'refused'] as const)(
  'the button is busy from the press until a vote %s is answered, and a second press sends nothing',
  async (answer) => {
    // The promise's executor runs at once, so `release` holds the real resolver before `setup` is
    // called. The empty function only gives the variable a value to start with.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { votes } = setup({ answer, held, showSubmitOnSelect: true });
    fireEvent.press(screen.getByTestId('option_pollFieldId_o1'));
    fireEvent.press(screen.getByTestId('submitVote_poll1'));
    await waitFor(() => expect(screen.getByText('Submitting answer...')).toBeTruthy());
    // Tries to send again twice, first with the same pick and then with another one. The form's
    // `sending` flag and the disabled button both hold until the answer.
    fireEvent.press(screen.getByTestId('submitVote_poll1'));
    fireEvent.press(screen.getByTestId('option_pollFieldId_o2'));
    fireEvent.press(screen.getByTestId('submitVote_poll1'));
    expect(votes()).toHaveLength(1);
    expect(track).not.toHaveBeenCalled();
    release();
    // The answer frees the button (here the shown poll stays as passed in, so the form stays).
    await waitFor(() => expect(screen.getByText('Submit answer')).toBeTruthy());
    // A vote that was taken is recorded once, a refused one not at all.
    expect(jest.mocked(track).mock.calls).toHaveLength(answer === 'ok' ? 1 : 0);
    // Checked again after the answer: the pick of `o2` made while the button was busy was not
    // queued and sent later.
    expect(votes().map((vote) => vote.variables.options)).toEqual([['o1']]);
  },
);
