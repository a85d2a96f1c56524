export { mutations } from './mutations';
export { isMutationKey } from './loadMutations';
export { MUTATION_KEYS } from './types';
export type {
  MutationEntry,
  MutationKey,
  MutationRegistry,
  MutationUpdate,
  MutationUpdateResult,
  RefetchEntry,
} from './types';
export * from './accountMutations';
export * from './studyMutations';
export * from './communityMutations';
