/*
 * Exercises `withMutation` against a real Apollo client and cache, with only the network replaced
 * by a link that answers from a function. `mount` draws a probe and returns the bound function it
 * received, so the tests call mutations from outside any component. They then check the outcome,
 * the operations that reached the link in order, the toasts shown and the contents of the cache.
 * The last group follows one registry entry's cache update, with the opt-in list loaded and not
 * loaded.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { Observable } from 'rxjs';

import { AllOptInsQuery, type MutationKey } from '#/graphql/mutations';
import { toast } from '#/platform/toast';

import { withMutation, type BoundMutation } from './withMutation';

/**
 * The cast adds `reset`, which empties the list of shown toasts between tests.
 */
const mockToast = toast as typeof toast & { reset: () => void };

type Answer = (operationName: string, variables: Record<string, unknown>) => FormattedExecutionResult;

/** A real client whose terminating link answers from `answer` and records every operation sent. */
const makeClient = (answer: Answer) => {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push({ operationName: operation.operationName ?? '', variables: operation.variables });
        // An `answer` that throws becomes an error of the link, so the client sees it as a failed
        // request rather than an exception inside the observable.
        try {
          observer.next(answer(operation.operationName ?? '', operation.variables));
          observer.complete();
        } catch (error) {
          observer.error(error);
        }
      }),
  );
  const client = new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } });
  // `names` is a function because `sent` keeps growing: refetches arrive after the call, and each
  // reading has to see the current list.
  return { client, sent, names: () => sent.map((op) => op.operationName) };
};

/** Composes a probe screen with the given mutation and hands back the bound function it receives. */
const mount = (
  client: ApolloClient,
  key: MutationKey,
  options?: Parameters<typeof withMutation>[1],
): BoundMutation => {
  let received: BoundMutation | undefined;
  const Probe = (props: Record<string, unknown>) => {
    // The assignment happens while the probe draws, and `render` draws it before returning, so the
    // function is there for the check below.
    received = props[key] as BoundMutation;
    return null;
  };
  const Bound = withMutation(key, options)(Probe);
  render(
    <ApolloProvider client={client}>
      <Bound />
    </ApolloProvider>,
  );
  if (!received) throw new Error('probe was not rendered');
  return received;
};

/**
 * Answers the `Statistics` refetch in the table of cases below. That test compares operation
 * names, so the numbers themselves do not matter.
 */
const statistics: FormattedExecutionResult = {
  data: {
    statistics: {
      __typename: 'Statistics',
      member: {
        __typename: 'MemberStatistics',
        memberDataPoints: 1,
        memberLinked: 1,
        memberOrdinalNumber: 1,
        memberReferred: 0,
        totalLinked: 2,
        totalUsers: 3,
        distinctCountries: 1,
        totalDataPoints: 4,
        maxReferred: 5,
      },
    },
  },
};

beforeEach(() => {
  mockToast.reset();
});

describe('withMutation', () => {
  // The cast gets an unknown key past the type check, leaving the runtime check to refuse it. The
  // throw comes from `withMutation(key)` itself, before a screen is wrapped or drawn.
  it('fails at composition when the key is not registered', () => {
    const Screen = () => null;
    expect(() => withMutation('launchRocket' as MutationKey)(Screen)).toThrow(
      new Error('Mutation launchRocket does not exist'),
    );
  });

  it('keeps the screen statics and its own props', () => {
    const Screen = Object.assign(
      (props: { title: string; logIn?: BoundMutation }) => {
        // `received` is declared further down; this is fine because the body runs only when the
        // screen is drawn, after that declaration.
        received = props;
        return null;
      },
      { navigationOptions: { title: 'Log in' }, routeKey: 'LogIn' },
    );
    let received: { title: string; logIn?: BoundMutation } | undefined;
    const Bound = withMutation('logIn')(Screen) as typeof Screen;
    // `copyStatics` carries these over because neither name is among its reserved members.
    expect(Bound.navigationOptions).toEqual({ title: 'Log in' });
    expect(Bound.routeKey).toBe('LogIn');

    const { client } = makeClient(() => ({ data: {} }));
    render(
      <ApolloProvider client={client}>
        <Bound title="Welcome" />
      </ApolloProvider>,
    );
    expect(received?.title).toBe('Welcome');
    expect(typeof received?.logIn).toBe('function');
  });

  it('shows one 5000 ms "danger" toast per user error with shouldToastErrors, none without', async () => {
    const payload = {
      data: {
        logIn: {
          __typename: 'AuthPayload',
          token: null,
          user: null,
          errors: [
            { __typename: 'UserError', key: 'username', message: 'No member with that name' },
            { __typename: 'UserError', key: 'password', message: 'Wrong password' },
          ],
        },
      },
    };
    const { client } = makeClient(() => payload);
    // The quiet function is called first, so the empty toast list below cannot be hiding toasts of
    // the loud one.
    const quiet = mount(client, 'logIn');
    const loud = mount(client, 'logIn', { shouldToastErrors: true });
    const variables = { username: 'demo', password: 'x' };

    let outcome: unknown;
    await act(async () => {
      outcome = await quiet({ variables });
    });
    expect(mockToast.shown).toEqual([]);
    // The payload's `errors` list is taken out of the data and becomes a map from key to message,
    // so the two entries give `username` and `password`.
    expect(outcome).toEqual({
      data: { logIn: { __typename: 'AuthPayload', token: null, user: null } },
      userErrors: { username: 'No member with that name', password: 'Wrong password' },
    });

    await act(async () => {
      await loud({ variables });
    });
    expect(mockToast.shown).toEqual([
      { type: 'danger', text: 'No member with that name', duration: 5000 },
      { type: 'danger', text: 'Wrong password', duration: 5000 },
    ]);
  });

  it('resolves a failed call with an empty error map instead of rejecting', async () => {
    // A top-level GraphQL error carries no user errors, so the map is empty and nothing is toasted
    // even with `shouldToastErrors` on.
    const { client } = makeClient(() => ({ errors: [{ message: 'Server exploded' }] }));
    const logIn = mount(client, 'logIn', { shouldToastErrors: true });
    let outcome: unknown;
    await act(async () => {
      outcome = await logIn({ variables: { username: 'a', password: 'b' } });
    });
    expect(outcome).toEqual({ userErrors: {} });
    expect(mockToast.shown).toEqual([]);
  });

  // Covers each way `refetchQueries` is resolved: undefined falls back to the entry's own list,
  // null turns into an empty list, and a given list, empty or not, is used as it stands without
  // being joined to the entry's.
  it.each`
    name                               | refetchQueries                 | expected
    ${'the entry list when none'}      | ${undefined}                   | ${['UpdateMember', 'Statistics']}
    ${'nothing when null'}             | ${null}                        | ${['UpdateMember']}
    ${'nothing when empty'}            | ${[]}                          | ${['UpdateMember']}
    ${'the caller list, replacing it'} | ${[{ query: AllOptInsQuery }]} | ${['UpdateMember', 'AllOptIns']}
  `('updateMember refetches $name', async ({ refetchQueries, expected }) => {
    const { client, names } = makeClient((operationName) => {
      if (operationName === 'UpdateMember') {
        return { data: { updateMember: { __typename: 'UpdateUserPayload', currentUser: null, errors: [] } } };
      }
      if (operationName === 'AllOptIns') return { data: { allOptIns: [] } };
      return statistics;
    });
    const updateMember = mount(client, 'updateMember');
    // Leaves the option out altogether in the first case, as a caller who does not care about
    // refetches would.
    const options = refetchQueries === undefined ? {} : { refetchQueries };
    let outcome: unknown;
    await act(async () => {
      outcome = await updateMember({ variables: { fcmToken: 'tok' }, ...options });
    });
    expect(outcome).toEqual({
      data: { updateMember: { __typename: 'UpdateUserPayload', currentUser: null } },
      userErrors: null,
    });
    // The client does not hold the mutation's result back for its refetches, so they may reach the
    // link after the call has resolved. Comparing the whole list also fixes the order, mutation
    // first.
    await waitFor(() => expect(names()).toEqual(expected));
    // Give any stray refetch a chance to show up before the final check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(names()).toEqual(expected);
  });

  it('sends only the variables the caller gives', async () => {
    const { client, sent } = makeClient(() => ({
      data: { updateMember: { __typename: 'UpdateUserPayload', currentUser: null, errors: null } },
    }));
    const updateMember = mount(client, 'updateMember');
    await act(async () => {
      await updateMember({ variables: { fcmToken: 'tok' }, refetchQueries: null });
    });
    // The variables are read at the link, after the binding and the client have handled them, so a
    // default merged in on the way would show here.
    expect(sent[0]).toEqual({ operationName: 'UpdateMember', variables: { fcmToken: 'tok' } });
  });

  it('does not draw the screen again for a call, only for new props', async () => {
    const { client } = makeClient(() => ({
      data: { logIn: { __typename: 'AuthPayload', token: 't', user: null, errors: null } },
    }));
    const drawn: string[] = [];
    let logIn: BoundMutation | undefined;
    const Screen = (props: { title: string; logIn?: BoundMutation }) => {
      drawn.push(props.title);
      logIn = props.logIn;
      return null;
    };
    const Bound = withMutation('logIn')(Screen);
    const view = render(
      <ApolloProvider client={client}>
        <Bound title="first" />
      </ApolloProvider>,
    );
    const first = logIn;
    let outcome: unknown;
    await act(async () => {
      outcome = await logIn?.({ variables: { username: 'demo', password: 'x' } });
    });
    expect(outcome).toMatchObject({ data: { logIn: { token: 't' } } });
    // The call goes through `client.mutate` and keeps no loading or result state in the wrapper,
    // so nothing triggers another draw.
    expect(drawn).toEqual(['first']);

    // Drawing the same tree again keeps the wrapper mounted, so its memoised values survive and
    // only `title` changes.
    view.rerender(
      <ApolloProvider client={client}>
        <Bound title="second" />
      </ApolloProvider>,
    );
    expect(drawn).toEqual(['first', 'second']);
    // The bound function must keep its identity across draws, so that a screen can list it among
    // hook dependencies without running them again.
    expect(logIn).toBe(first);
  });

  it('carries the entry optimistic builder on the bound function', () => {
    const { client } = makeClient(() => ({ data: {} }));
    const optIn = mount(client, 'optInOpportunity');
    // The builder gets the call's variables and makes up a temporary id from them: `op1` gives
    // `OptIn_op1`. No request is sent.
    expect(optIn.getOptimistic?.({ id: 'op1' })).toMatchObject({
      optInOpportunity: { optIn: { id: 'OptIn_op1' } },
    });
    // An entry without a builder leaves the property undefined, which is why callers use `?.`.
    expect(mount(client, 'logIn').getOptimistic).toBeUndefined();
  });
});

describe('optInOpportunity cache update', () => {
  // `__typename` and `id` together let the cache store each record once and refer to it from the
  // lists.
  const opportunity = (id: string) => ({
    __typename: 'Opportunity',
    id,
    name: `Study ${id}`,
    currentMemberDataRequest: null,
    fees: null,
  });
  const optInRecord = (id: string) => ({
    __typename: 'OptIn',
    id: `optin-${id}`,
    opportunity: opportunity(id),
  });
  const answer: Answer = (operationName, variables) => {
    // The opt-in is the only operation expected here; another one gets an error instead of a
    // misleading answer.
    if (operationName !== 'OptInOpportunity') throw new Error(`unexpected ${operationName}`);
    return {
      data: {
        optInOpportunity: {
          __typename: 'OptInPayload',
          optIn: optInRecord(String(variables.id)),
          errors: null,
        },
      },
    };
  };

  it('appends the new opt-in to a loaded list', async () => {
    const { client } = makeClient(answer);
    // Seeds the list as if a screen had already loaded it, giving the entry's update function
    // something to append to.
    client.writeQuery({ query: AllOptInsQuery, data: { allOptIns: [optInRecord('a')] } });
    const optInOpportunity = mount(client, 'optInOpportunity');
    let outcome: { data?: unknown; userErrors?: unknown } = {};
    await act(async () => {
      outcome = await optInOpportunity({ variables: { id: 'b' } });
    });
    expect(outcome.userErrors).toBeUndefined();
    const list = client.readQuery<{ allOptIns: { id: string }[] }>({ query: AllOptInsQuery });
    // The order matters as well: the new record goes after the ones already listed.
    expect(list?.allOptIns.map((o) => o.id)).toEqual(['optin-a', 'optin-b']);

    // The same opt-in answered again is not listed twice.
    await act(async () => {
      await optInOpportunity({ variables: { id: 'b' } });
    });
    const again = client.readQuery<{ allOptIns: { id: string }[] }>({ query: AllOptInsQuery });
    expect(again?.allOptIns.map((o) => o.id)).toEqual(['optin-a', 'optin-b']);
  });

  it('succeeds and leaves the cache alone when the list was never loaded', async () => {
    const { client } = makeClient(answer);
    const optInOpportunity = mount(client, 'optInOpportunity');
    let outcome: { data?: unknown; userErrors?: unknown } = {};
    await act(async () => {
      outcome = await optInOpportunity({ variables: { id: 'b' } });
    });
    // For this mutation the payload keeps its `errors: null` and `userErrors` stays undefined,
    // unlike the log-in outcome above; `toEqual` treats an undefined property as absent.
    expect(outcome).toEqual({
      data: { optInOpportunity: { __typename: 'OptInPayload', optIn: optInRecord('b'), errors: null } },
    });
    // Null means the query cannot be answered from the cache. A list written with just the new
    // opt-in would pass for the complete one and hide the member's earlier opt-ins.
    expect(client.readQuery({ query: AllOptInsQuery })).toBeNull();
    // Looks at the raw store too, because `readQuery` also gives null for a list that was written
    // with fields missing. The cache names a field by its arguments, hence the JSON in the key.
    const root = (client.cache.extract() as { ROOT_QUERY?: Record<string, unknown> }).ROOT_QUERY;
    expect(root?.['allOptIns({"redeemable":true})']).toBeUndefined();
  });
});
