import type { SandboxDataSource, SandboxObjectType } from './types';

/** The sources whose stream pages the demo member's seeded collector accounts fill. */
export const streamDataSources: SandboxDataSource[] = [
  {
    id: 'strava',
    name: 'Strava',
    isMultipleLinkable: false,
    serviceGroupId: '1',
    categoryId: 'health',
    baseColor: '#FC4C02',
    availableObjectTypes: [300],
  },
  {
    // The phone's own health store: its page reads the store on the phone, not the collector.
    id: 'appleHealth',
    name: 'Apple Health',
    isMultipleLinkable: false,
    serviceGroupId: '1',
    categoryId: 'health',
    baseColor: '#FF2D55',
    availableObjectTypes: [300, 303],
  },
  {
    id: 'netflix',
    name: 'Netflix',
    isMultipleLinkable: false,
    serviceGroupId: '2',
    categoryId: 'entertainment',
    baseColor: '#B20710',
    availableObjectTypes: [4311],
  },
  {
    id: 'binance',
    name: 'Binance',
    isMultipleLinkable: false,
    serviceGroupId: '4',
    categoryId: 'finance',
    baseColor: '#F0B90B',
    availableObjectTypes: [201],
  },
  {
    id: 'robinhood',
    name: 'Robinhood',
    isMultipleLinkable: false,
    serviceGroupId: '4',
    categoryId: 'finance',
    baseColor: '#00A86B',
    availableObjectTypes: [202, 203],
  },
  {
    id: 'yodlee',
    name: 'Bank (Yodlee)',
    isMultipleLinkable: true,
    serviceGroupId: '4',
    categoryId: 'finance',
    baseColor: '#3A5BC7',
    availableObjectTypes: [201],
  },
];

/** Object types of those sources that the base schema does not hold. */
export const streamObjectTypes: SandboxObjectType[] = [
  {
    id: 2,
    name: 'Tweets',
    featuredFields: ['likecount', 'resharecount'],
    fieldMappings: [
      { displayName: 'Text', name: 'text', unit: null },
      { displayName: 'Likes', name: 'likecount', unit: 'like' },
      { displayName: 'Retweets', name: 'resharecount', unit: 'retweet' },
    ],
  },
  {
    id: 4311,
    name: 'Viewing history',
    featuredFields: ['season', 'episode'],
    fieldMappings: [
      { displayName: 'Show', name: 'name', unit: null },
      { displayName: 'Season', name: 'season', unit: null },
      { displayName: 'Episode', name: 'episode', unit: null },
    ],
  },
  {
    id: 202,
    name: 'Trades',
    featuredFields: ['side', 'cumulativequantity'],
    fieldMappings: [
      { displayName: 'Side', name: 'side', unit: null },
      { displayName: 'Quantity', name: 'cumulativequantity', unit: null },
      { displayName: 'Price', name: 'averageprice', unit: 'USD' },
    ],
  },
  {
    id: 203,
    name: 'Positions',
    featuredFields: ['quantity'],
    fieldMappings: [
      { displayName: 'Quantity', name: 'quantity', unit: null },
      { displayName: 'Average price', name: 'averageprice', unit: 'USD' },
    ],
  },
];

/** Fields the stream cards show beyond those of the base schema, by object type. */
const extraFields: Record<number, SandboxObjectType['fieldMappings']> = {
  300: [
    { displayName: 'Duration', name: 'duration', unit: null },
    { displayName: 'Elevation', name: 'elevationgain', unit: 'm' },
    { displayName: 'Calories', name: 'calories', unit: 'kcal' },
  ],
  201: [
    { displayName: 'Currency', name: 'currency', unit: null },
    { displayName: 'Type', name: 'basetype', unit: null },
  ],
};

/** The base object types with the stream fields added, then the stream types. */
export const withStreamObjectTypes = (base: SandboxObjectType[]): SandboxObjectType[] => [
  ...base.map((type) =>
    extraFields[type.id]
      ? {
          ...type,
          featuredFields: [...type.featuredFields, ...extraFields[type.id].map((field) => field.name)],
          fieldMappings: [...type.fieldMappings, ...extraFields[type.id]],
        }
      : type,
  ),
  ...streamObjectTypes,
];

/**
 * The base sources with the stream sources: a source listed already keeps its record and gains the
 * stream's object types; twitter also delivers tweets.
 */
export const withStreamDataSources = (base: SandboxDataSource[]): SandboxDataSource[] => {
  const typesOf = (id: string) => [
    ...(id === 'twitter' ? [2] : []),
    ...(streamDataSources.find((source) => source.id === id)?.availableObjectTypes ?? []),
  ];
  const merged = base.map((source) => {
    const extra = typesOf(source.id).filter((type) => !source.availableObjectTypes.includes(type));
    return extra.length
      ? { ...source, availableObjectTypes: [...source.availableObjectTypes, ...extra] }
      : source;
  });
  return [...merged, ...streamDataSources.filter((source) => !base.some((known) => known.id === source.id))];
};
