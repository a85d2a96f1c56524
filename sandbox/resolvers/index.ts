import { existsSync } from 'node:fs';
import path from 'node:path';

import { queryResolvers } from './queries';

type ResolverMap = Record<string, Record<string, unknown>>;

/**
 * The mutation resolvers live beside these ones; until that module exists the sandbox answers
 * queries only. It may export a whole resolver map (with `Mutation` and payload types) or just the
 * map of `Mutation` fields.
 */
const loadMutationResolvers = (): ResolverMap => {
  const here = __dirname;
  if (!['mutations.ts', 'mutations.js'].some((file) => existsSync(path.join(here, file)))) return {};
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const loaded = require('./mutations') as { mutationResolvers?: Record<string, unknown> };
  const map = loaded.mutationResolvers ?? {};
  return 'Mutation' in map ? (map as ResolverMap) : { Mutation: map };
};

/** Joins resolver maps type by type, so both sides can add fields to the same type. */
const merge = (...maps: ResolverMap[]): ResolverMap => {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) merged[type] = { ...merged[type], ...fields };
  }
  return merged;
};

export const resolvers = merge(queryResolvers as unknown as ResolverMap, loadMutationResolvers());
