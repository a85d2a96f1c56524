/*
 * Renders the entry screen for data competitions against the in-memory sandbox state and checks
 * what a member sees and what gets sent. Each test goes through one helper that builds a post for
 * a given stream and supplies a mock navigation. Sandbox state is shared by the tests, so it is
 * reset before each one, and a test that needs a different member edits that state before it
 * renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { db, resetData } from '../../../sandbox/graphql/state';
import { SubmitCompetitionEntryScreen } from './SubmitCompetitionEntryScreen';

/**
 * Holds a minimal post in which only the stream id varies; the cast to never lets this partial
 * object pass as the screen's full param type.
 */
const dataCompetitionPost = (dataStreamId: string) =>
  ({
    id: 'post-data',
    title: 'Most steps',
    tribe: { id: 'system_groups_fitness', filterCategories: ['general_age'] },
    competition: {
      id: 'competition-steps',
      title: 'Most steps',
      dataStreamId,
      memberAllowedToSubmit: true,
      isCompetitionFinished: false,
    },
  }) as never;

const open = (dataStreamId: string) => {
  const goBack = jest.fn();
  return renderWithSandbox(
    <SubmitCompetitionEntryScreen
      navigation={{ goBack }}
      route={{ params: { communityPoll: dataCompetitionPost(dataStreamId) } }}
    />,
  ).then((view) => ({ ...view, goBack }));
};

beforeEach(() => resetData());

describe('entering a data competition', () => {
  // Relies on the freshly reset state already listing stream-steps among the member's opt-ins, so
  // nothing is edited before rendering.
  it('is done at once when the member already opted in to its stream', async () => {
    const { goBack } = await open('stream-steps');
    expect(await screen.findByText('Your entry has been submitted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('entryGotIt'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('opts in once a listed source is linked, and closes', async () => {
    // Must run before the render, or the screen could load the member as already opted in and show
    // the finished state.
    db().members['member-demo'].optedInDataStreams = [];
    const { goBack, sent } = await open('stream-steps');
    expect(
      await screen.findByText('Link any of the following data sources to enter this competition'),
    ).toBeTruthy();
    const optIn = screen.getByTestId('optInCompetition');
    // The button starts out disabled while data loads, and a press on a disabled button is
    // ignored, so the test waits here first.
    await waitFor(() => expect(optIn).toBeEnabled());
    fireEvent.press(optIn);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    // Filtering by name leaves other recorded operations out, while comparing with a one-item list
    // also proves that the opt-in was sent exactly once.
    expect(sent.filter((op) => op.name === 'ToggleDataStreamOptIn').map((op) => op.variables)).toEqual([
      { id: 'stream-steps', optIn: true },
    ]);
    expect(db().members['member-demo'].optedInDataStreams).toEqual(['stream-steps']);
  });

  // The first item of each row only completes the test title through %s; the second is the stream
  // id that is rendered.
  it.each([
    ['whose sources are all unlinked', 'stream-listening'],
    ['the server does not know', 'stream-nowhere'],
  ])('keeps the opt-in off for a stream %s', async (_case, stream) => {
    db().members['member-demo'].optedInDataStreams = [];
    await open(stream);
    expect(await screen.findByTestId('optInCompetition')).toBeDisabled();
    // A cheap look: a failed toBeNull() prints the whole element, which is slow on a busy machine.
    await waitFor(() => expect(screen.queryByTestId('dataSourceLoading') === null).toBe(true));
    // Checked again after loading ends, because the earlier check would also pass for a button
    // that is off merely while its sources load.
    expect(screen.getByTestId('optInCompetition')).toBeDisabled();
  });
});
