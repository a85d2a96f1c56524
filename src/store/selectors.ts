/** The selectors index: the selector modules of the profile, studies, linked sources and data schema. */
export * from '#/profile/profileSelectors';
export * from '#/studies/selectors';
export {
  getQuestionLevelId,
  getTagFromProfileSchema,
  retrofitAudienceSchema,
} from '#/profile/profileSchemaSelectors';
export * from '#/dataSources/selectors/linkedSourceSelectors';
export * from '#/dataSources/selectors/dataSchemaSelectors';
