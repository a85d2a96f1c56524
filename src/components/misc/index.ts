// The animation components and the feature widgets screens share beside the kit index.
export { DelayedMount } from './DelayedMount';
export { AppStateAwareLottie } from './AppStateAwareLottie';
export { CrunchIgnite } from '#/studies/components/CrunchIgnite';
export { QueryMatching } from '#/studies/components/QueryMatching';
export { Poll } from '#/community/components/Poll';
export { PollResults } from '#/community/components/PollResults';
export * from './InfiniteAnimation';
