/*
 * Checks what `mutationPromise` resolves with for each shape of answer or failure, and which
 * messages reach a toaster. Small hand-made mutate functions take the place of a client, so no
 * request goes out. Toasts of the default toaster are read from the toast object's `shown` list,
 * which is cleared before each test.
 */
import { toast } from '#/platform/toast';

import { mutationPromise } from './mutationPromise';

/**
 * The cast only adds `reset` to the type; the toast module that the test run loads must really
 * have it, or `beforeEach` throws.
 */
const mockToast = toast as typeof toast & { reset: () => void };

beforeEach(() => {
  mockToast.reset();
});

const resolvesWith = (result: unknown) => () => Promise.resolve(result);

describe('mutationPromise', () => {
  it.each([
    {
      name: 'errors missing: data as received, no userErrors',
      mutate: resolvesWith({ data: { logIn: { token: 't', user: { id: 'u1' } } } }),
      expected: { data: { logIn: { token: 't', user: { id: 'u1' } } } },
    },
    {
      name: 'errors null: data as received (errors kept), no userErrors',
      mutate: resolvesWith({ data: { logIn: { token: 't', errors: null } } }),
      expected: { data: { logIn: { token: 't', errors: null } } },
    },
    {
      name: 'errors empty: payload without errors, userErrors null',
      mutate: resolvesWith({ data: { logIn: { token: 't', errors: [] } } }),
      expected: { data: { logIn: { token: 't' } }, userErrors: null },
    },
    {
      name: 'errors listed: map by key, a repeated key keeps the later message',
      mutate: resolvesWith({
        data: {
          logIn: {
            token: null,
            errors: [
              { key: 'password', message: 'Too short' },
              { key: 'username', message: 'Unknown member' },
              { key: 'password', message: 'Wrong password' },
            ],
          },
        },
      }),
      expected: {
        data: { logIn: { token: null } },
        userErrors: { password: 'Wrong password', username: 'Unknown member' },
      },
    },
    {
      name: 'transport failure: empty map, no data',
      mutate: () => Promise.reject(new TypeError('Network request failed')),
      expected: { userErrors: {} },
    },
    {
      name: 'GraphQL errors in a resolved result: empty map, no data',
      mutate: resolvesWith({ data: null, errors: [{ message: 'Boom' }] }),
      expected: { userErrors: {} },
    },
    {
      name: 'a mutate function that throws synchronously: empty map, no data',
      // Throws before there is a promise to reject. The call stands inside the `try` of
      // `mutationPromise`, so it ends in the same `catch` as a rejection.
      mutate: () => {
        throw new Error('bad options');
      },
      expected: { userErrors: {} },
    },
  ])('$name', async ({ mutate, expected }) => {
    const outcome = await mutationPromise(mutate, { shouldToastErrors: true })({ variables: {} });
    // Strict equality also fails on a key that is present but undefined, so the cases without
    // `userErrors` prove that the key is absent.
    expect(outcome).toStrictEqual(expected);
  });

  it('toasts each user error once, in key order, only when asked', async () => {
    const mutate = resolvesWith({
      data: {
        signUp: {
          errors: [
            { key: 'email', message: 'Email taken' },
            { key: 'username', message: 'Too short' },
            { key: 'email', message: 'Email invalid' },
          ],
        },
      },
    });
    const toaster = jest.fn();

    await mutationPromise(mutate)({});
    await mutationPromise(mutate, { shouldToastErrors: false, toaster })({});
    expect(toaster).not.toHaveBeenCalled();
    expect(mockToast.shown).toEqual([]);

    // Three entries give two toasts: `email` was set first and keeps its place when its message is
    // replaced, so 'Email invalid' comes before 'Too short'.
    await mutationPromise(mutate, { shouldToastErrors: true, toaster })({});
    expect(toaster.mock.calls).toEqual([['Email invalid'], ['Too short']]);

    // With no toaster given, the messages go through `defaultToaster`, which adds the type and the
    // duration.
    await mutationPromise(mutate, { shouldToastErrors: true })({});
    expect(mockToast.shown).toEqual([
      { type: 'danger', text: 'Email invalid', duration: 5000 },
      { type: 'danger', text: 'Too short', duration: 5000 },
    ]);
  });

  it('shows nothing for an empty error list or a failure, even with toasting on', async () => {
    await mutationPromise(resolvesWith({ data: { logIn: { errors: [] } } }), {
      shouldToastErrors: true,
    })({});
    await mutationPromise(() => Promise.reject(new Error('down')), { shouldToastErrors: true })({});
    expect(mockToast.shown).toEqual([]);
  });

  it('passes the call options to mutate unchanged', async () => {
    const mutate = jest.fn(resolvesWith({ data: { logIn: { errors: [] } } }));
    const callOptions = { variables: { username: 'a', password: 'b' }, refetchQueries: [] };
    await mutationPromise(mutate)(callOptions);
    expect(mutate).toHaveBeenCalledWith(callOptions);
  });
});
