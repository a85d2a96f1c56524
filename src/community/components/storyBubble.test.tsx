/*
 * Covers how seen and unseen stories are told apart, from the pure helpers up to the rendered
 * `Stories` row. The tables call `isStorySeen` and `getDataSourceColors` directly; the last test
 * feeds four stories through a mocked client, then checks their order, their rings and what a
 * press passes to `navigate`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { navigate } from '#/navigation/navigationService';
import { Stories } from '#/screens/community/home/Stories';
import { Providers, makeClient } from '#/testing/communityTestClient';
import { getDataSourceColors, isStorySeen } from './storyColors';

// Jest lifts this call above the imports, so the `navigate` imported here is already the mock. The
// factory replaces the whole module, so every export needed by the imported code has to be listed.
jest.mock('#/navigation/navigationService', () => ({ navigate: jest.fn(), setTopLevelNavigator: jest.fn() }));

const story = (id: string, seen: (boolean | null)[]) => ({
  __typename: 'Story',
  id,
  tribe: null,
  screens: seen.map((memberSeen, index) => ({
    __typename: 'StoryScreen',
    id: `${id}${index}`,
    template: 'x',
    memberSeen,
  })),
  opportunity: null,
  thumbnail: null,
});

it.each`
  screens          | seen
  ${[]}            | ${true}
  ${[true, true]}  | ${true}
  ${[true, false]} | ${false}
  ${[true, null]}  | ${false}
  ${[{}]}          | ${false}
`('a story with screens seen $screens counts as seen: $seen', ({ screens, seen }) => {
  // Bare cells such as `true` or `null` become a `memberSeen` value, while `{}` passes through as
  // a screen that lacks the field.
  const list = screens.map((s: unknown) => (typeof s === 'object' && s !== null ? s : { memberSeen: s }));
  expect(isStorySeen({ screens: list })).toBe(seen);
});

it.each`
  name              | key
  ${'Apple Health'} | ${'applehealth'}
  ${'Coin Base'}    | ${'coinbase'}
  ${'Netflix'}      | ${'netflix'}
  ${'Garmin'}       | ${'default'}
  ${undefined}      | ${'default'}
`('the colours of $name are those of $key', ({ name, key }) => {
  // Three of these keys share white text, so the background pairs below are what tell Coinbase
  // from the default.
  const expected: Record<string, string> = {
    applehealth: '#8E143E',
    coinbase: '#fff',
    netflix: '#fff',
    default: '#fff',
  };
  const colours = getDataSourceColors({ name });
  expect(colours.textColor).toBe(expected[key]);
  if (key === 'default') expect(colours.backgroundColors).toEqual(['#D93175', '#D93175']);
  if (key === 'coinbase') expect(colours.backgroundColors).toEqual(['#5583FF', '#2156E7']);
});

it('the row puts unseen stories first, keeping the server order, and a bubble opens its story at its position', async () => {
  const { client } = makeClient(() => ({
    data: { allStories: [story('A', [true]), story('B', [false]), story('C', [null, true]), story('D', [])] },
  }));
  render(
    <Providers client={client}>
      <Stories />
    </Providers>,
  );
  await screen.findByTestId('story_A');
  // The underscore in the pattern keeps the ring ids, such as `storyRingSeen`, out of the list.
  const order = screen.getAllByTestId(/^story_/).map((bubble) => bubble.props.testID);
  // C is unseen because one of its screens has null, and D, having no screens, counts as seen.
  expect(order).toEqual(['story_B', 'story_C', 'story_A', 'story_D']);
  expect(screen.getAllByTestId('storyRingUnseen')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('story_A'));
  // A came first from the server but stands third in the drawn row; the index passed on is that of
  // the row, 2.
  expect(navigate).toHaveBeenCalledWith('StoryScreen', {
    startStoryIndex: 2,
    story: expect.objectContaining({ id: 'A' }),
    statistics: undefined,
  });
});
