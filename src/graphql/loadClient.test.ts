import { deferredClient } from './loadClient';

/** A load held until `arrive`, and a client that records what goes out through it. */
const heldLoad = () => {
  const sent: string[] = [];
  const client = {
    query: jest.fn(async () => sent.push('query') && { data: {} }),
    mutate: jest.fn(async () => sent.push('mutate') && { data: {} }),
    clearStore: jest.fn(async () => sent.push('clearStore') && []),
  };
  let arrive: () => void = () => undefined;
  const loaded = new Promise<typeof client>((resolve) => (arrive = () => resolve(client)));
  const load = jest.fn(() => loaded);
  return { sent, load, arrive: () => arrive(), client };
};

it.each(['query', 'mutate', 'clearStore'] as const)(
  'a %s asked before the client has loaded goes out once, when it has, with its options',
  async (method) => {
    const { sent, load, arrive, client } = heldLoad();
    const deferred = deferredClient(load as never);
    const options = { variables: { id: '1' } };
    const answer = (deferred[method] as (o: unknown) => Promise<unknown>)(options);
    await Promise.resolve();
    expect(sent).toEqual([]);
    arrive();
    await answer;
    expect(sent).toEqual([method]);
    if (method !== 'clearStore') expect(client[method]).toHaveBeenCalledWith(options);
  },
);

it('a failed load fails the request instead of leaving it waiting', async () => {
  const deferred = deferredClient(() => Promise.reject(new Error('chunk')));
  await expect(deferred.mutate({ mutation: {} as never })).rejects.toThrow('chunk');
});

it("loads the app's client once, and tries again after a load that failed", async () => {
  let attempts = 0;
  const appClient = { name: 'app client' };
  jest.doMock('./client', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('the chunk did not arrive');
    return { graphqlClient: appClient };
  });
  const { loadGraphqlClient, loadedGraphqlClient } = jest.requireActual<typeof import('./loadClient')>(
    './loadClient',
  );
  await expect(loadGraphqlClient()).rejects.toThrow('the chunk did not arrive');
  expect(loadedGraphqlClient()).toBeUndefined();
  const [first, second] = await Promise.all([loadGraphqlClient(), loadGraphqlClient()]);
  expect(first).toBe(appClient);
  expect(second).toBe(appClient);
  expect(loadedGraphqlClient()).toBe(appClient);
  expect(attempts).toBe(2);
  jest.dontMock('./client');
});
