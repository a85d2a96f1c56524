import { useSelector } from 'react-redux';
import { getDataSchemaObjectTypes, type ObjectType } from '#/dataSources/selectors/dataSchemaSelectors';
import type { StreamObjectType } from '../../utils/streamRows';

type State = Parameters<typeof getDataSchemaObjectTypes>[0];

/** The data schema's record of an object type; undefined when the schema does not hold it. */
export const useObjectType = (
  objectTypeId: number | string,
): (ObjectType & StreamObjectType) | undefined =>
  useSelector((state: State) => getDataSchemaObjectTypes(state)[String(objectTypeId)]) as
    | (ObjectType & StreamObjectType)
    | undefined;
