/*
 * Runs fetchDataSchema against a real store that already holds a schema, with a client that
 * answers or fails as told. A usable answer must replace the slice, and the other cases must
 * reject and leave it alone.
 */
import { configureStore } from '@reduxjs/toolkit';

import { dataSchemaReducer, fetchDataSchema } from './dataSchemaReducer';

const lastGood = { services: [{ id: 'fitbit' }], objectTypes: [{ id: 300 }] };

/** A client whose one query answers with the given data, or fails. */
const answering = (answer: { data?: unknown } | Error) => ({
  query: jest.fn(async () => {
    // Throwing inside the async function gives a rejected promise, as a failed request would.
    if (answer instanceof Error) throw answer;
    return answer;
  }),
});

describe('fetchDataSchema', () => {
  it.each([
    [
      'a schema',
      { data: { dataSchema: { services: [], objectTypes: [{ id: 501 }] } } },
      { services: [], objectTypes: [{ id: 501 }] },
    ],
    ['dataSchema null', { data: { dataSchema: null } }, lastGood],
    ['no data at all', {}, lastGood],
    ['a failed request', new Error('Network error'), lastGood],
  ])('with %s stores what it got, or keeps the last good schema', async (_case, answer, stored) => {
    const store = configureStore({
      reducer: { dataSchema: dataSchemaReducer },
      preloadedState: { dataSchema: lastGood },
    });
    const client = answering(answer);
    // Both outcomes become a word, so a rejection can be compared instead of failing the test.
    const outcome = await fetchDataSchema(client as never)(store.dispatch).then(
      () => 'stored',
      () => 'rejected',
    );
    expect(store.getState().dataSchema).toEqual(stored);
    // Compares by identity: the cases that keep the old schema pass the lastGood object itself.
    expect(outcome).toBe(stored === lastGood ? 'rejected' : 'stored');
  });
});
