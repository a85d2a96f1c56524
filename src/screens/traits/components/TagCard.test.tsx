/*
 * Draws TagCard under an Apollo provider and checks its count, question, "Edit" text and presses.
 * The client's network never answers, so a number can appear only when the test has written it to
 * the cache first; leaving it out holds the card in its loading state.
 */
import { ApolloProvider } from '@apollo/client/react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { TagCountQuery } from '#/graphql/queries';
import { silentClient } from '../renderTraits';
import { TagCard } from './TagCard';

const withCount = (ui: ReactElement, count?: number) => {
  // A client whose cache already holds the count, and whose network never answers.
  const { client } = silentClient();
  // Compared with undefined because 0 is a real count and must be written too.
  if (count !== undefined) {
    // Apollo stores a result by its variables, so these must equal what the card asks with, or it
    // would stay on its dots.
    client.writeQuery({
      query: TagCountQuery,
      variables: { categoryId: 'general_gender', value: 'general_gender_0' },
      data: { tagCount: { count } },
    });
  }
  return render(<ApolloProvider client={client}>{ui}</ApolloProvider>);
};

const parentTag = {
  uniqueId: 'general_gender',
  label: 'Gender',
  question: 'What is your gender?',
  editable: true,
};
/**
 * The overrides come last, so a case can also pass a null parentTag.
 */
const card = (props: Partial<Parameters<typeof TagCard>[0]> = {}) => (
  <TagCard uniqueId="general_gender_0" parent="general_gender" parentTag={parentTag} {...props}>
    Female
  </TagCard>
);

describe('TagCard', () => {
  // Only 1 takes the singular; 0 reads "members".
  it.each<[number, string, string]>([
    [1, '1', 'member'],
    [0, '0', 'members'],
    [1234567, '1,234,567', 'members'],
  ])('reads a count of %d as %s over "%s"', (count, number, word) => {
    withCount(card({ showStats: true }), count);
    expect(screen.getByText(number)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('shows dots over "members" while the count loads', () => {
    withCount(card({ showStats: true }));
    expect(screen.getByText('. . .')).toBeTruthy();
    expect(screen.getByText('members')).toBeTruthy();
  });

  // The two booleans say whether the question and "Edit" show. The question needs a large card and
  // a parentTag, while "Edit" needs a small card and an editable question.
  it.each<[string, Partial<Parameters<typeof TagCard>[0]>, boolean, boolean]>([
    ['a small editable card', {}, false, true],
    ['a small card of a fixed question', { parentTag: { ...parentTag, editable: false } }, false, false],
    ['a large card', { largeCard: true }, true, false],
    ['a large card without its question', { largeCard: true, parentTag: null }, false, false],
  ])('%s shows the question: %s, "Edit": %s', (_, props, question, edit) => {
    withCount(card(props));
    expect(screen.queryByText('What is your gender?') !== null).toBe(question);
    expect(screen.queryByText('Edit') !== null).toBe(edit);
    // None of these rows sets showStats, so the member count must stay away.
    expect(screen.queryByText('members')).toBeNull();
  });

  it('is one press area', () => {
    const onCardClick = jest.fn();
    withCount(card({ onCardClick }));
    // Both texts lie inside the same touchable, so each press reaches the one handler, making two
    // calls.
    fireEvent.press(screen.getByText('Female'));
    fireEvent.press(screen.getByText('Edit'));
    expect(onCardClick).toHaveBeenCalledTimes(2);
  });
});
