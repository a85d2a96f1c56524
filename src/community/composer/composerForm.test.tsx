/*
 * Renders the composer parts against the sandbox backend and checks what a member sees and what
 * gets sent. The first group follows the submit button while the tribe changes, and tests the
 * reasons for blocking it as a plain function. The others cover the link field with its preview
 * and the data post with and without a tribe. Data, storage and previews are shared between tests,
 * so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import arrayMutators from 'final-form-arrays';
import { Form } from 'react-final-form';
import { db, resetData } from '../../../sandbox/graphql/state';
import { keyValueStore } from '#/platform/keyValueStore';
import { linkPreview } from '#/platform/linkPreview';
import { renderWithSandbox } from '#/testing/renderWithSandbox';
import { NewDataPost } from './NewDataPost';
import { CHOOSE_TRIBE, JOIN_A_TRIBE, MODERATORS_ONLY, NewPostForm, submitBlockedReason } from './NewPostForm';
import { LINK_ERROR, PostMediaControls } from './PostMediaControls';

// Replaces navigation, as no navigator is mounted in these tests.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

/**
 * The preview reader used in tests also has a map of prepared pages and a reset; the cast makes
 * them visible to the type checker.
 */
const mockPreview = linkPreview as typeof linkPreview & { pages: Map<string, unknown>; reset: () => void };

beforeEach(() => {
  resetData();
  (keyValueStore as typeof keyValueStore & { reset: () => void }).reset();
  mockPreview.reset();
});

/**
 * Chooses a tribe the way a member does. The dropdown header reacts to `pressIn` and the option to
 * a full press, so the two events are not interchangeable.
 */
const pick = (tribeId: string) => {
  fireEvent(screen.getByTestId('dropdownHeader'), 'pressIn');
  fireEvent.press(screen.getByTestId(`dropdownOption_${tribeId}`));
};

describe('the composer', () => {
  it('checks the moderators-only rule for the tribe it posts to, and says why it cannot submit', async () => {
    // Answers as if the post had been created, so a wrongly sent post would count as a success and
    // not be hidden by an error.
    const createCommunityPoll = jest.fn(async () => ({
      data: { createCommunityPoll: { communityPoll: { id: 'new' } } },
      userErrors: null,
    }));
    await renderWithSandbox(<NewPostForm postType="plain" goBack={jest.fn()} createCommunityPoll={createCommunityPoll} />);
    // Has to wait, because the form draws nothing until the tribes have loaded.
    await waitFor(() => expect(screen.getByTestId('submitBlockedReason')).toHaveTextContent(CHOOSE_TRIBE));
    expect(screen.getByTestId('submitPost')).toBeDisabled();

    // Typed in one tribe, then moved to the moderators' tribe: nothing may be sent there.
    pick('system_groups_fitness');
    fireEvent.changeText(screen.getByTestId('textInput_title'), 'Morning run');
    // Proves that the text and the first tribe were acceptable, so the disabled button further
    // down can only be due to the change of tribe.
    await waitFor(() => expect(screen.getByTestId('submitPost')).toBeEnabled());
    pick('system_groups_kova_0');
    await waitFor(() => expect(screen.getByTestId('moderatorsOnly')).toHaveTextContent(MODERATORS_ONLY));
    expect(screen.getByTestId('submitPost')).toBeDisabled();
    // The press is made although the button is disabled, and `act` lets any asynchronous submit
    // finish before the mutation is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('submitPost'));
    });
    expect(createCommunityPoll).not.toHaveBeenCalled();
  });

  // Columns: case, chosen tribe, admin or not, joined tribes, expected reason. With no choice
  // made, the joined tribes select the message; with a choice they are ignored, as the rows with
  // an empty list show.
  it.each([
    ['no tribe joined', undefined, false, [], JOIN_A_TRIBE],
    ['only the moderators\' tribe', undefined, false, [{ id: 'system_groups_kova_0' }], JOIN_A_TRIBE],
    ['a tribe to post in', undefined, false, [{ id: 'system_groups_kova_0' }, { id: 't' }], CHOOSE_TRIBE],
    ['the moderators\' tribe, no admin', 'system_groups_kova_0', false, [], MODERATORS_ONLY],
    ['the moderators\' tribe, an admin', 'system_groups_kova_0', true, [], null],
    ['another tribe', 't', false, [{ id: 't' }], null],
  ])('%s: %p', (_case, tribeId, isAdmin, tribes, reason) => {
    expect(submitBlockedReason({ tribeId, isAdmin, tribes })).toBe(reason);
  });
});

describe('the link field', () => {
  it('accepts web addresses only, with its error, and drops the old preview on every change', async () => {
    // Prepares the page under the exact address typed below. It has no image, so the preview must
    // appear with a title alone.
    mockPreview.pages.set('https://kova.example/a', { url: 'https://kova.example/a', title: 'A page', image: null });
    await renderWithSandbox(
      <Form onSubmit={jest.fn()} mutators={{ ...arrayMutators }} render={({ form }) => <PostMediaControls form={form} submitting={false} />} />,
    );
    fireEvent.press(screen.getByText('+ Add link'));
    fireEvent.changeText(screen.getByTestId('textInput_externalUrl'), 'https://kova.example/a');
    // The preview arrives asynchronously, after the text change has been handled.
    await waitFor(() => expect(screen.getByTestId('postLink')).toBeTruthy());
    expect(screen.queryByTestId('linkError')).toBeNull();
    fireEvent.changeText(screen.getByTestId('textInput_externalUrl'), 'javascript:alert(1)');
    // Lets pending promises settle, so that a preview set late would be caught by the next check.
    await act(async () => {});
    expect(screen.queryByTestId('postLink')).toBeNull();
    expect(screen.getByTestId('linkError')).toHaveTextContent(LINK_ERROR);
  });
});

describe('the data post', () => {
  // `NewDataPost` needs a surrounding form for its fields; the tribe and the picked item are what
  // the cases vary.
  const renderDataPost = (currentTribe: { id: string } | undefined, postData: unknown = null) =>
    renderWithSandbox(
      <Form
        onSubmit={jest.fn()}
        initialValues={{ postData }}
        render={() => (
          <NewDataPost currentTribe={currentTribe} textLength={0} TEXT_MAX_LENGTH={500} submitting={false} />
        )}
      />,
    );

  it('lists the tribe\'s sources with their link rows', async () => {
    // The tag's id begins with the id of the tribe rendered below, and its query names the two
    // sources whose rows are expected. The cast allows a record with only the fields needed here.
    db().audienceDataVerifiedTags.push({
      uniqueId: 'system_groups_fitness_runner',
      queries: [{ objectTypeId: 300, dataSourceIds: ['fitbit', 'spotify'], sql: 'SELECT 1 FROM ?' }],
    } as never);
    await renderDataPost({ id: 'system_groups_fitness' });
    // The rows depend on loaded data, so the first is awaited; the second comes from the same
    // query and can be read directly.
    await waitFor(() => expect(screen.getByTestId('dataSourceRow_fitbit')).toBeTruthy());
    expect(screen.getByTestId('dataSourceRow_spotify')).toBeTruthy();
  });

  it('keeps the picked item and its text while no tribe is chosen', async () => {
    // With an item but no tribe, the notice asks for a tribe while the text field stays, so the
    // member does not have to start again.
    await renderDataPost(undefined, { dataSourceId: 'fitbit', objectTypeId: 300, data: { steps: 5 } });
    expect(screen.getByTestId('dataPostNotice')).toHaveTextContent(
      'Please select a tribe to which you wish to post this data to',
    );
    expect(screen.getByTestId('textInput_title')).toBeTruthy();
  });
});
