/*
 * Runs the tag entry against the store and Apollo client that renderTraits sets up, with one
 * sandbox client shared by the whole file. The schema is loaded into that client's cache before
 * the first test, and each rendering test then mounts the entry with a mocked navigation. Presses
 * and typing go through act, so a following check sees the rendered result. What a save did is
 * read from the store, and where the entry went is read from the navigation mocks. The last group
 * calls birthYearItems directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AudienceSchemaQuery } from '#/graphql/queries';
import type { ProfileTags } from '#/profile/types';
import { sandboxClient } from '#/testing/sandboxClient';
import { resetData } from '../../../../sandbox/graphql/state';
import { renderTraits } from '../renderTraits';
import { TagEntry, startStep, type TagEntryParams } from './TagEntry';
import { OptionPicker } from '#/inputs/OptionPicker';
import { birthYearItems } from './TagQuestionInput';

/**
 * Shared so that the cached schema serves each render. The default of renderTraits would create a
 * new client per call, whose cache this file has not filled.
 */
const sandbox = sandboxClient();
beforeAll(async () => {
  // The reset comes before the query, so the cache is filled from the state that the reset leaves
  // behind.
  resetData();
  await sandbox.client.query({ query: AudienceSchemaQuery });
});

/**
 * The texts expected in the question heading, keyed by question id. They have to match the schema
 * that the sandbox answers with.
 */
const QUESTIONS: Record<string, string> = {
  general_gender: 'What is your gender?',
  general_age: 'How old are you?',
  leisure_interests: 'What do you enjoy in your free time?',
  leisure_motto: 'What is your motto?',
  custom_text: 'Add tags of your own',
};

/**
 * Leaving out the tags keeps the store as it was restored, while null or a map is dispatched into
 * it before the first render.
 */
const open = async (params: TagEntryParams, tags?: ProfileTags | null) => {
  // Without isFocused and addListener the entry counts as being in front from the start, so it may
  // end at once.
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const view = await renderTraits(<TagEntry navigation={navigation} route={{ params }} />, { sandbox, tags });
  // A function rather than a value, because the tags must be read again after a save; a value
  // taken here would stay at the state before the presses.
  const storedTags = () => view.store.getState().incognitoProfile.tags;
  return { ...view, navigation, storedTags };
};

/**
 * The async act also lets updates that follow the press in a promise settle before the next line
 * looks at the screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
const question = () => screen.getByTestId('tagQuestion').props.children;

describe('TagEntry steps', () => {
  // Each row gives a title, the ids, the selected id and the expected step. In the last row
  // indexOf gives -1 for 'z', which startStep raises to 0.
  it.each<[string, string[], string | undefined, number]>([
    ['the selected id', ['a', 'b', 'c'], 'b', 1],
    ['the first without a selection', ['a', 'b'], undefined, 0],
    ['the first when the selection is not listed', ['a', 'b'], 'z', 0],
  ])('starts at %s', (_, ids, selected, step) => {
    expect(startStep(ids, selected)).toBe(step);
  });

  it('opens the question of a value id, with no progress bar for one id', async () => {
    // This is the id of an answer, not of a question; the schema lookup has to lead from it to the
    // question general_gender.
    await open({ tagIds: ['general_gender_1'] });
    expect(question()).toBe(QUESTIONS.general_gender);
    expect(screen.queryByText(/out of/)).toBeNull();
  });

  it('walks through the ids with its caption, Previous and Next', async () => {
    await open({ tagIds: ['general_gender', 'leisure_interests', 'leisure_motto'] });
    expect(screen.getByText('1 out of 3')).toBeTruthy();
    expect(disabled('tagEntryPrevious')).toBe(true);
    // Two presses take the step from 0 to 2. The caption shows the step plus one, hence 3 out of
    // 3.
    await press('tagEntryNext');
    await press('tagEntryNext');
    expect(screen.getByText('3 out of 3')).toBeTruthy();
    expect(question()).toBe(QUESTIONS.leisure_motto);
    // On the last step without edits only dismissing leaves.
    expect(disabled('tagEntryNext')).toBe(true);
    await press('tagEntryPrevious');
    expect(question()).toBe(QUESTIONS.leisure_interests);
  });

  // Both rows leave the entry without a question: the first id is not found, and an empty list has
  // no id at step 0. With no redirect target, ending means going back.
  it.each<[string, TagEntryParams]>([
    ['an id the schema lacks', { tagIds: ['general_nothing'] }],
    ['no ids at all', { tagIds: [] }],
  ])('ends at once for %s', async (_, params) => {
    const { navigation } = await open(params);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('waits until it is in front before it ends', async () => {
    // Keeps the listeners the entry registers, so that the test can fire the focus event itself.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      goBack: jest.fn(),
      navigate: jest.fn(),
      isFocused: () => false,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => undefined;
      },
    };
    await renderTraits(<TagEntry navigation={navigation} route={{ params: { tagIds: [] } }} />, { sandbox });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The focus event alone changes the entry's state here, and that reruns the effect which ends
    // it.
    await act(async () => listeners.focus());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('goes to the redirect target when it ends', async () => {
    const { navigation } = await open({ tagIds: [], redirectToAfterCompletion: 'Home' });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('TagEntry saving', () => {
  it('turns Next into Save on an edit, saves and ends the entry on the last step', async () => {
    // The stored motto belongs to no step of this entry. It has to survive the save, since the
    // form starts from all stored tags and submits them together.
    const { storedTags, navigation } = await open(
      { tagIds: ['general_gender'], redirectToAfterCompletion: 'Home' },
      { leisure_motto: ['Carpe diem'] },
    );
    expect(screen.getByTestId('tagEntryNext')).toBeTruthy();
    // The test id joins the question id and the option id, and the option id itself begins with
    // the question id.
    await press('option_general_gender_general_gender_2');
    expect(screen.queryByTestId('tagEntryNext')).toBeNull();
    await press('tagEntrySave');
    expect(storedTags()).toMatchObject({
      general_gender: ['general_gender_2'],
      leisure_motto: ['Carpe diem'],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('saves edits made on earlier steps with the last one', async () => {
    // The selected tag opens the second step first, so the test can edit it and then go back. Null
    // tags make the form start from an empty map.
    const { storedTags } = await open(
      { tagIds: ['general_gender', 'leisure_interests'], selectedTag: 'leisure_interests' },
      null,
    );
    await press('option_leisure_interests_leisure_interests_1');
    await press('option_leisure_interests_leisure_interests_3');
    await press('tagEntryPrevious');
    // The edit of the other step keeps the form dirty here.
    expect(screen.getByTestId('tagEntrySave')).toBeTruthy();
    await press('option_general_gender_general_gender_0');
    await press('tagEntrySave');
    expect(storedTags()).toMatchObject({
      general_gender: ['general_gender_0'],
      leisure_interests: ['leisure_interests_1', 'leisure_interests_3'],
    });
    // Saved and moved on to the next step, where the form starts again from the stored tags.
    expect(question()).toBe(QUESTIONS.leisure_interests);
    // The saved tags have become the initial values, so the form is no longer dirty and Next
    // replaces Save, although this is the last step.
    expect(screen.getByTestId('tagEntryNext')).toBeTruthy();
  });

  it('saves the chosen birth year, and the blank entry removes it', async () => {
    // Counted from today's year so that it stays among the years offered, which end 13 years ago.
    const year = String(new Date().getFullYear() - 20);
    const { storedTags } = await open({ tagIds: ['general_age'] }, { general_age: ['1950'] });
    expect(question()).toBe(QUESTIONS.general_age);
    await act(async () => fireEvent.press(screen.getByText(year)));
    await press('tagEntrySave');
    expect(storedTags()?.general_age).toEqual([year]);
    // Calls the picker's handler with the value of its blank entry. The screen is still there
    // after the first save because goBack is a mock.
    await act(async () => screen.UNSAFE_getByType(OptionPicker).props.onValueChange(''));
    await press('tagEntrySave');
    // The answer has to disappear as a key, not stay behind as an empty list.
    expect(storedTags()).not.toHaveProperty('general_age');
  });

  it('saves one typed text, trimmed', async () => {
    const { storedTags } = await open({ tagIds: ['leisure_motto'] });
    expect(screen.getByLabelText(QUESTIONS.leisure_motto)).toBe(screen.getByTestId('tagText_leisure_motto'));
    // The spaces on both sides must be gone from the stored list, although the field's own parse
    // only wraps the text.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('tagText_leisure_motto'), '  Stay curious '),
    );
    await press('tagEntrySave');
    expect(storedTags()?.leisure_motto).toEqual(['Stay curious']);
  });

  it('edits a list of texts: add, remove, and blanks dropped on save', async () => {
    const { storedTags } = await open({ tagIds: ['custom_text'] });
    // With no list in the form yet the button has its first wording; the first added entry creates
    // the list and changes it.
    expect(screen.getByText('+ Add a tag')).toBeTruthy();
    expect(screen.queryByTestId('customTag_0')).toBeNull();
    await press('addCustomTag');
    expect(screen.getByText('+ Add more')).toBeTruthy();
    expect(screen.getByPlaceholderText('Custom tag #1').props.autoFocus).toBe(true);
    await press('addCustomTag');
    await press('addCustomTag');
    await act(async () => fireEvent.changeText(screen.getByTestId('customTag_0'), ' chess '));
    await act(async () => fireEvent.changeText(screen.getByTestId('customTag_1'), 'drop me'));
    await act(async () => fireEvent.changeText(screen.getByTestId('customTag_2'), '   '));
    // Removing the middle entry moves the third one up to index 1, so the placeholders end at
    // number 2 and the blank text now stands there.
    await press('removeCustomTag_1');
    expect(screen.getByPlaceholderText('Custom tag #2')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Custom tag #3')).toBeNull();
    await press('tagEntrySave');
    // Of ' chess ' and the blank entry only the first is kept, without its spaces.
    expect(storedTags()?.custom_text).toEqual(['chess']);
  });

  it('stores nothing for a list of blanks alone', async () => {
    const { storedTags } = await open({ tagIds: ['custom_text'] }, {});
    await press('addCustomTag');
    await act(async () => fireEvent.changeText(screen.getByTestId('customTag_0'), '  '));
    // The form holds a list with one blank text at this point, so there is something to save, yet
    // no key may come of it.
    await press('tagEntrySave');
    expect(storedTags()).not.toHaveProperty('custom_text');
  });
});

describe('the birth-year picker', () => {
  it('offers a blank entry, then the years from 13 years ago down to 1900', () => {
    // A fixed date keeps the expected years independent of the clock: 2026 - 13 = 2013 is the
    // newest.
    const items = birthYearItems(new Date(2026, 0, 1), 'android');
    expect(items[0]).toEqual({ label: 'Pick a value', value: '' });
    expect(birthYearItems(new Date(2026, 0, 1), 'ios')[0]).toEqual({ label: '', value: '' });
    expect(items[1]).toEqual({ label: '2013', value: '2013' });
    expect(items[items.length - 1]).toEqual({ label: '1900', value: '1900' });
    // From 2013 down to 1900, both included, there are 114 years; the blank entry makes it 115.
    expect(items).toHaveLength(2013 - 1900 + 2);
  });
});
