/*
 * Runs the mutation middleware inside a real Redux Toolkit store against a fake client, to pin
 * down when a mutation action is sent and when the reducer sees it. The client keeps the variables
 * of each call and the reducer keeps the type of each action, so both lists can be compared with
 * the order of dispatch. The registry comes from a promise the test settles by hand, or from a
 * module mocked to fail on its first load.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { MutationEntry } from '#/graphql/mutations/types';
import { mutationMiddleware } from './mutationMiddleware';

type Registry = Partial<Record<string, MutationEntry>>;

const DOCUMENT = { kind: 'Document', definitions: [] } as unknown as MutationEntry['document'];
const REGISTRY: Registry = { first: { document: DOCUMENT }, second: { document: DOCUMENT } };

/** A client whose server accepts every mutation, keeping the variables of each call in order. */
const acceptingClient = () => {
  const sent: unknown[] = [];
  const mutate = jest.fn(async ({ variables }: { variables?: unknown }) => {
    sent.push(variables);
    return { data: { done: { success: true, errors: null } } };
  });
  return { client: { mutate } as never, sent, mutate };
};

/** A store with the middleware, keeping every action its reducer sees, in order. */
const storeWith = (
  client: never,
  registry?: Registry | (() => Promise<Registry>),
  middleware = mutationMiddleware,
) => {
  const reduced: string[] = [];
  const store = configureStore({
    reducer: (state: null = null, action: UnknownAction) => {
      // Redux dispatches "@@" actions of its own while it sets up the state; they would otherwise
      // head the list.
      if (!action.type.startsWith('@@')) reduced.push(action.type);
      return state;
    },
    middleware: () => [middleware(client, registry)] as never,
  });
  // The middleware hands back a promise for every action.
  const dispatch = store.dispatch as unknown as (action: UnknownAction) => Promise<UnknownAction>;
  return { store: { dispatch }, reduced };
};

const remote = (type: string, mutation: string, n: number) => ({
  type,
  meta: { mutation, variables: { n } },
});

describe('mutation actions dispatched before the registry has loaded', () => {
  it('are sent once it has, each once and in the order dispatched, while plain actions pass at once', async () => {
    let loaded: (registry: Registry) => void = () => {};
    // The Promise constructor runs its callback at once, so `loaded` is the real resolver before
    // anything is dispatched.
    const loading = new Promise<Registry>((resolve) => (loaded = resolve));
    const { client, sent, mutate } = acceptingClient();
    const { store, reduced } = storeWith(client, () => loading);

    const results = [
      store.dispatch(remote('A', 'first', 1)),
      store.dispatch(remote('B', 'second', 2)),
      store.dispatch({ type: 'PLAIN' }),
      store.dispatch(remote('C', 'first', 3)),
    ];
    // Lets callbacks that are already queued run. The registry is still pending, so no mutation
    // can go out, while PLAIN was passed on within its own dispatch call.
    await Promise.resolve();
    expect(mutate).not.toHaveBeenCalled();
    expect(reduced).toEqual(['PLAIN']);

    loaded(REGISTRY);
    await Promise.all(results);
    expect(sent).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect(reduced).toEqual(['PLAIN', 'A', 'B', 'C']);

    // Once loaded, a later action is sent at its turn too.
    await store.dispatch(remote('D', 'second', 4));
    expect(sent).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }]);
  });

  it('are dropped, unsent, when the registry fails to load, and the next action loads it again', async () => {
    const { client, mutate } = acceptingClient();
    let attempts = 0;
    let fresh!: typeof import('./mutationMiddleware');
    // A separate module registry makes the middleware load again and pick up the mock. `doMock` is
    // not hoisted, so it can use `attempts` and `REGISTRY`, but it has to come before the
    // `require`.
    jest.isolateModules(() => {
      jest.doMock('#/graphql/mutations/mutations', () => {
        attempts += 1;
        if (attempts === 1) throw new Error('The chunk failed to load');
        return { mutations: REGISTRY };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      fresh = require('./mutationMiddleware');
    });
    // Passing undefined lets the default loader apply, which is the one under test here.
    const { store, reduced } = storeWith(client, undefined, fresh.mutationMiddleware);

    const early = await Promise.allSettled([
      store.dispatch(remote('A', 'first', 1)),
      store.dispatch(remote('B', 'second', 2)),
    ]);
    expect(early.map(({ status }) => status)).toEqual(['rejected', 'rejected']);
    expect(mutate).not.toHaveBeenCalled();

    await store.dispatch(remote('C', 'first', 3));
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(reduced).toEqual(['C']);
    // A and B shared the first load, which failed; C caused the second.
    expect(attempts).toBe(2);
  });
});

it('loads the app registry by default, once', async () => {
  const { loadMutations } = await import('#/graphql/mutations/loadMutations');
  const { mutations } = await import('#/graphql/mutations/mutations');
  const [one, two] = await Promise.all([loadMutations(), loadMutations()]);
  // Compared by identity: both calls must hand out the same object, not equal copies.
  expect(one).toBe(mutations);
  expect(two).toBe(one);
});
