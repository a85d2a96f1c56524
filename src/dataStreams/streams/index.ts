export * from './streamsSchema';
export * from './sqlBuilders';
export type * from './types';
