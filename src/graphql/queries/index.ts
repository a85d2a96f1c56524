export { UserMetaQuery } from './member';
export { DataSchemaQuery } from './schema';
