import { Text } from 'react-native';
import { lazyScreen } from './lazyScreen';

// The client arrives when the test says so.
jest.mock('#/graphql/loadClient', () => {
  let arrive: () => void = () => undefined;
  const loaded = new Promise<void>((resolve) => (arrive = resolve));
  return { loadGraphqlClient: () => loaded, arrive: () => arrive() };
});
const { arrive } = jest.requireMock<{ arrive: () => void }>('#/graphql/loadClient');

const Screen = () => <Text>screen</Text>;

it.each`
  kind                             | options                    | waits
  ${'a screen without the client'} | ${{ withoutClient: true }} | ${false}
  ${'a screen'}                    | ${undefined}               | ${true}
`('$kind waits for the client beside its code: $waits', async ({ options, waits }) => {
  const screen = lazyScreen(async () => ({ Screen }), 'Screen', options);
  let loaded = false;
  const loading = screen.load().then(() => (loaded = true));
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(loaded).toBe(!waits);
  // Only the last case lets the client arrive: the cases before it run while it is on its way.
  if (waits) arrive();
  await loading;
  expect(screen.loaded()).toBe(Screen);
});
