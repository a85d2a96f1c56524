import { composeDocument } from './composeDocument';

/** A linkable data source. */
export const DataSourceFragment = composeDocument(`
  fragment DataSource on DataSource {
    id
    name
    isMultipleLinkable
    serviceGroupId
    category {
      id
    }
    baseColor
  }
`);
