/*
 * Checks that the first operation in a document decides the answer, whatever fragments or
 * operations stand around it.
 */
import { gql } from '@apollo/client';
import { isMutation } from './isMutation';

describe('isMutation', () => {
  // For `query A` followed by `mutation B`, the query is found first, so false is expected.
  it.each([
    ['a mutation', 'mutation A { a }', true],
    ['a query', 'query A { a }', false],
    ['a mutation after a fragment', 'fragment F on X { a } mutation A { b { ...F } }', true],
    ['a query after a fragment', 'fragment F on X { a } query A { b { ...F } }', false],
    ['a query followed by a mutation', 'query A { a } mutation B { b }', false],
    ['a subscription', 'subscription A { a }', false],
  ])('%s', (_case, text, expected) => {
    expect(isMutation({ query: gql(text) })).toBe(expected);
  });
});
