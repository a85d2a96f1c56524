const ownKeys = [
  'general_gender',
  'general_age',
  'general_location',
  'general_incomeLevel',
  'general_maritalStatus',
  'general_ethnicity',
  'general_educationLevel',
  'general_employment',
  'leisure_media_2',
  'leisure_media_3',
  'leisure_media_5',
  'leisure_media_7',
  'leisure_media_9',
  'leisure_media_10',
  'leisure_media_11',
  'leisure_media_12',
  'leisure_passions_3',
  'fitness_sports',
  'dataverified_politicaldonation',
  'dataverified_carrentals',
  'dataverified_bookingsites',
  'dataverified_bulkshopper',
  'dataverified_cruisegoer',
  'dataverified_discountstore',
  'dataverified_hotelstays',
  'dataverified_membership',
  'worldview_charity',
] as const;

/** A verified trait's id to its icon's key in the `VerifiedTags` drawings. */
export const verifiedTagsIconMap: Readonly<Record<string, string>> = {
  ...Object.fromEntries(ownKeys.map((key) => [key, key])),
  // Two media traits share one icon.
  leisure_media_4: 'leisure_media_11',
};
