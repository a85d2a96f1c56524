import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { GraphQLSchema } from 'graphql';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { resolvers } from './resolvers';

/** The sandbox's executable schema: the app's schema file with the sandbox's resolvers. */
export const loadSandboxSchema = (): GraphQLSchema =>
  makeExecutableSchema({
    typeDefs: readFileSync(path.resolve(__dirname, '..', '..', 'src/graphql/schema.graphql'), 'utf8'),
    resolvers,
  });
