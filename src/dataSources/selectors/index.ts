export * as linkedSourceSelectors from './linkedSourceSelectors';
export * as dataSchemaSelectors from './dataSchemaSelectors';
