/*
 * Renders the two row components and checks what a user sees and what a press does. The question
 * list gets a fake navigator whose calls are recorded, while the tribe row runs against a sandbox
 * Apollo client, because it queries the member itself. Tribe tests that depend on membership must
 * wait for that query before looking at the lock again.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { UserQuery } from '#/graphql/queries';
import { sandboxClient } from '#/testing/sandboxClient';
import { resetData } from '../../../sandbox/graphql/state';
import { ManualTagEntryList, type TagQuestion } from './ManualTagEntryList';
import { TribeRow } from './TribeRow';

/**
 * Ids take the form general_gender, general_age and so on; the tests build their testIDs and tags
 * from them.
 */
const QUESTIONS: TagQuestion[] = ['gender', 'age', 'location', 'employment', 'incomeLevel'].map((id) => ({
  uniqueId: `general_${id}`,
  label: `Your ${id}`,
  parent: 'general',
}));

describe('ManualTagEntryList', () => {
  // The given props are spread last, so a test can replace the questions or any other default.
  const renderList = (props: Partial<Parameters<typeof ManualTagEntryList>[0]> = {}) => {
    const navigation = { navigate: jest.fn() };
    const view = render(<ManualTagEntryList questions={QUESTIONS} navigation={navigation} {...props} />);
    return { ...view, navigation };
  };

  it('renders nothing, not even its title, without questions', () => {
    // toJSON is null only when no host element was rendered, so even an empty wrapper would fail
    // here.
    expect(renderList({ questions: [] }).toJSON()).toBeNull();
  });

  it('opens trait entry on the pressed question with every listed id in order', () => {
    const { navigation } = renderList();
    expect(screen.getByText('You can enter the following information manually:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manualTag_general_location'));
    // The pill has no handler of its own: the press climbs to the card around it, so it opens the
    // question just as the card does.
    fireEvent.press(screen.getByTestId('addTag_general_incomeLevel'));
    const tagIds = QUESTIONS.map((question) => question.uniqueId);
    expect(navigation.navigate.mock.calls).toEqual([
      ['TagEntry', { tagIds, selectedTag: 'general_location' }],
      ['TagEntry', { tagIds, selectedTag: 'general_incomeLevel' }],
    ]);
  });

  it.each([
    ['kept visible: marked done and not pressable', true, 0],
    ['not kept visible: plain and still pressable', false, 1],
  ])('shows an answered question %s', (_, keepTagVisible, presses) => {
    const { navigation } = renderList({
      tags: { general_age: ['1990'], general_gender: [' '] },
      keepTagVisible,
      hideTitle: true,
    });
    expect(screen.queryByText('You can enter the following information manually:')).toBeNull();
    expect(screen.queryByTestId('addTag_general_age')).toBeNull();
    // A blank value is no answer.
    expect(screen.getByTestId('addTag_general_gender')).toBeTruthy();
    // Only the age question is answered, so one icon is the most that can appear.
    expect(screen.queryAllByTestId('syncStateIcon:completed')).toHaveLength(keepTagVisible ? 1 : 0);
    // The card is disabled when the answer is kept visible, so the same press then reaches the
    // navigator 0 times instead of once.
    fireEvent.press(screen.getByTestId('manualTag_general_age'));
    expect(navigation.navigate).toHaveBeenCalledTimes(presses);
  });

  it('cuts a long label to one line, with an ellipsis at its end', () => {
    renderList({ questions: [{ uniqueId: 'general_gender', label: 'A'.repeat(300) }] });
    expect(screen.getByText('A'.repeat(300)).props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('TribeRow', () => {
  beforeEach(() => resetData());

  // The token is passed on to the sandbox client. The cases below use undefined where the member
  // can be read and null where the read fails.
  const renderRow = (element: ReactElement, token?: string | null) => {
    const { client } = sandboxClient({ token });
    const view = render(<ApolloProvider client={client}>{element}</ApolloProvider>);
    // Resolves once the row's own member query has been answered.
    const memberRead = () => client.query({ query: UserQuery }).catch(() => undefined);
    return { ...view, memberRead };
  };
  const tribe = (id: string, membersCount = 3, logoUrl: string | null = 'https://example.test/logo.png') => ({
    id,
    name: id,
    membersCount,
    logoUrl,
  });

  it.each([
    [1, '1 member'],
    [0, '0 members'],
    [1234, '1,234 members'],
  ])('counts %d members as "%s"', (count, text) => {
    // The text is there on the first render, since the count comes from the tribe prop and not
    // from the query.
    renderRow(<TribeRow tribe={tribe('system_groups_fitness', count)} showMembersCount />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the grey circle without a logo, and no count unless asked', () => {
    renderRow(<TribeRow tribe={tribe('system_groups_fitness', 5, null)} />);
    expect(screen.getByTestId('tribeLogoPlaceholder')).toBeTruthy();
    expect(screen.queryByText('5 members')).toBeNull();
  });

  it.each([
    [
      'a tribe the member joined: locked while the member loads, then open',
      'system_groups_fitness',
      undefined,
      false,
    ],
    ['a tribe the member did not join', 'system_groups_investors', undefined, true],
    ['any tribe when the member cannot be read', 'system_groups_fitness', null, true],
  ])('draws %s', async (_, id, token, lockedAfter) => {
    const onPress = jest.fn();
    const { memberRead } = renderRow(<TribeRow tribe={tribe(id)} onPress={onPress} />, token);
    // Checked before the query is awaited: the member is still unknown, so the lock shows even for
    // a tribe already joined.
    expect(screen.getByTestId('tribeLock')).toBeTruthy();
    // Running the read inside act lets the row's state update be applied before the next check. A
    // failed read is swallowed by memberRead, so the case with a null token gets past this line
    // too.
    await act(memberRead);
    expect(screen.queryByTestId('tribeLock') !== null).toBe(lockedAfter);
    // Pressed in the locked cases as well, which pins that the lock does not block the row.
    fireEvent.press(screen.getByTestId(`tribeRow_${id}`));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
