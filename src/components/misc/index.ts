// The animation components and the feature widgets screens share beside the kit index.
export { DelayedMount } from './DelayedMount';
export { AppStateAwareLottie } from './AppStateAwareLottie';
export { CrunchIgnite } from '#/studies/components/CrunchIgnite';
export { QueryMatching } from '#/studies/components/QueryMatching';
export { PollVoteForm as Poll } from '#/community/components/PollVoteForm';
export { PollResults } from '#/community/components/PollResults';
export * from './InfiniteAnimation';
