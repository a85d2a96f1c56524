/*
 * Joins the resolver maps of the neighbouring modules into the one map exported as resolvers, with
 * an entry per GraphQL type that gathers the type's fields from those maps.
 */
import { communityResolvers } from './community';
import { authResolvers } from './auth';
import { dataBankResolvers } from './dataBank';
import { mutationResolvers } from './mutations';
import { queryResolvers } from './queries';
import { walletResolvers } from './wallet';
import { surveyResolvers } from './surveys';
import { studyResponseResolvers } from './studyResponses';
import { adResolvers } from './ads';

type ResolverMap = Record<string, Record<string, unknown>>;

/** Joins resolver maps type by type, so both sides can add fields to the same type. */
const merge = (...maps: ResolverMap[]): ResolverMap => {
  const merged: ResolverMap = {};
  for (const map of maps) {
    for (const [type, fields] of Object.entries(map)) merged[type] = { ...merged[type], ...fields };
  }
  return merged;
};

/**
 * The order of the arguments counts: where two maps hold the same field, the later one wins. So
 * the claimSession and clearSyncAccounts of dataBankResolvers replace those of mutationResolvers.
 */
export const resolvers = merge(
  queryResolvers as unknown as ResolverMap,
  mutationResolvers as unknown as ResolverMap,
  communityResolvers as unknown as ResolverMap,
  authResolvers as unknown as ResolverMap,
  walletResolvers as unknown as ResolverMap,
  studyResponseResolvers as unknown as ResolverMap,
  dataBankResolvers as unknown as ResolverMap,
  surveyResolvers as unknown as ResolverMap,
  adResolvers as unknown as ResolverMap,
);
