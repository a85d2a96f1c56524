/*
 * Gathers the catalogue that does not depend on the clock: service groups, data sources, object
 * types and the tree of profile questions. Records point at each other by id, so a source names
 * its group and its object types, and a query names an object type and its sources. The two query
 * constants appear both in the question tree and in the list of verified traits. createSeed clones
 * everything in one structuredClone call, which detaches a seed from these constants but keeps
 * that sharing inside it: a query object changed in place through one list is changed in the other
 * too.
 */
import type { SandboxDataQuery, SandboxDataSource, SandboxObjectType, SandboxSchemaNode } from './types';

/**
 * Sources refer to these ids as text through serviceGroupId, here and in dataBankSources, where
 * Steam uses '2' and Binance '4'. Nothing checks the link, so renumbering a group means changing
 * both source lists as well.
 */
export const serviceGroups = [
  { id: '1', name: 'Health & Fitness' },
  { id: '2', name: 'Entertainment' },
  { id: '3', name: 'Social' },
  { id: '4', name: 'Finance' },
  { id: '5', name: 'Phone' },
];

/**
 * The numbers in availableObjectTypes are ids from objectTypes: Fitbit offers 300 and 303, that is
 * activity and sleep. The location source has the text id '501' while its object type is the
 * number 501, so the two are not interchangeable in a strict comparison. It is also a different
 * source from the '50' in dataBankSources, which createSeed appends to this list; the demo member
 * links '501' and the matching member links '50'.
 */
export const dataSources: SandboxDataSource[] = [
  {
    id: 'fitbit',
    name: 'Fitbit',
    isMultipleLinkable: false,
    serviceGroupId: '1',
    categoryId: 'health',
    baseColor: '#00B0B9',
    availableObjectTypes: [300, 303],
  },
  {
    id: 'spotify',
    name: 'Spotify',
    isMultipleLinkable: false,
    serviceGroupId: '2',
    categoryId: 'entertainment',
    baseColor: '#1DB954',
    availableObjectTypes: [406],
  },
  {
    id: 'twitter',
    name: 'Twitter',
    isMultipleLinkable: true,
    serviceGroupId: '3',
    categoryId: 'social',
    baseColor: '#1DA1F2',
    availableObjectTypes: [402],
  },
  {
    id: 'plaid',
    name: 'Bank accounts',
    isMultipleLinkable: true,
    serviceGroupId: '4',
    categoryId: 'finance',
    baseColor: '#111111',
    availableObjectTypes: [201],
  },
  {
    id: '501',
    name: 'Location',
    isMultipleLinkable: false,
    serviceGroupId: '5',
    categoryId: 'phone',
    baseColor: '#6F62FF',
    availableObjectTypes: [501],
  },
];

/**
 * The name in a field mapping is the column name that the seed's SQL uses, such as steps in
 * activeQuery or latitude in the matching studies, while displayName is only a label. Renaming a
 * field therefore means changing the queries over that object type too. Each featured field
 * repeats a name from the same entry's mappings: type 406 features artist and track but not
 * playedAt. A null unit marks a value without a unit, such as a date or a text.
 */
export const objectTypes: SandboxObjectType[] = [
  {
    id: 300,
    name: 'Activity',
    featuredFields: ['steps', 'distance'],
    fieldMappings: [
      { displayName: 'Date', name: 'date', unit: null },
      { displayName: 'Steps', name: 'steps', unit: 'steps' },
      { displayName: 'Distance', name: 'distance', unit: 'km' },
    ],
  },
  {
    id: 303,
    name: 'Sleep',
    featuredFields: ['minutesAsleep'],
    fieldMappings: [
      { displayName: 'Date', name: 'date', unit: null },
      { displayName: 'Time asleep', name: 'minutesAsleep', unit: 'min' },
    ],
  },
  {
    id: 402,
    name: 'Posts',
    featuredFields: ['text'],
    fieldMappings: [
      { displayName: 'Posted', name: 'createdAt', unit: null },
      { displayName: 'Text', name: 'text', unit: null },
    ],
  },
  {
    id: 406,
    name: 'Listening history',
    featuredFields: ['artist', 'track'],
    fieldMappings: [
      { displayName: 'Artist', name: 'artist', unit: null },
      { displayName: 'Track', name: 'track', unit: null },
      { displayName: 'Played', name: 'playedAt', unit: null },
    ],
  },
  {
    id: 501,
    name: 'Location',
    featuredFields: ['latitude', 'longitude'],
    fieldMappings: [
      { displayName: 'Latitude', name: 'latitude', unit: '°' },
      { displayName: 'Longitude', name: 'longitude', unit: '°' },
      { displayName: 'Time', name: 'timestamp', unit: null },
    ],
  },
  {
    id: 201,
    name: 'Transactions',
    featuredFields: ['merchant', 'amount'],
    fieldMappings: [
      { displayName: 'Merchant', name: 'merchant', unit: null },
      { displayName: 'Amount', name: 'amount', unit: 'USD' },
      { displayName: 'Category', name: 'category', unit: null },
      { displayName: 'Date', name: 'date', unit: null },
    ],
  },
];

/**
 * With no GROUP BY, the HAVING clause judges all rows as one group, so the query gives one row
 * when the condition holds and none when it fails. Days of 7000 and 9500 steps average 8250 and
 * give a row; 7000 and 8000 average 7500 and give nothing. The limit of 8000 is repeated in words
 * in the question of dataverified_active, so change both together.
 */
const activeQuery: SandboxDataQuery = {
  id: 'query-verified-active',
  objectTypeId: 300,
  dataSourceIds: ['fitbit'],
  sql: 'SELECT AVG(steps) AS averageSteps FROM ? HAVING AVG(steps) >= 8000',
};

/**
 * WHERE drops the other categories before HAVING counts what is left. Transactions in Hotels, Food
 * and Hotels give one row with stays = 2, while a single hotel payment gives no row. It counts
 * transactions and not nights, and the category has to be spelled as in the data.
 */
const hotelQuery: SandboxDataQuery = {
  id: 'query-verified-hotels',
  objectTypeId: 201,
  dataSourceIds: ['plaid'],
  sql: "SELECT COUNT(*) AS stays FROM ? WHERE category = 'Hotels' HAVING COUNT(*) >= 2",
};

/**
 * Value ids come from the position in the list: '25-34' is second among the ages, so it becomes
 * general_age_1. Member tags and study buckets store these ids and not the labels, so inserting or
 * reordering labels silently changes what the stored tags mean. Add new labels at the end.
 */
const values = (questionId: string, labels: string[]): SandboxSchemaNode[] =>
  labels.map((label, index) => ({ uniqueId: `${questionId}_${index}`, label }));

/** The profile schema: categories, their questions and the questions' values. */
export const audienceSchema: SandboxSchemaNode[] = [
  {
    uniqueId: 'general',
    label: 'About me',
    editable: true,
    selfReported: true,
    children: [
      {
        uniqueId: 'general_gender',
        label: 'Gender',
        inputLabel: 'Select your gender',
        question: 'What is your gender?',
        editable: true,
        selfReported: true,
        multi: false,
        children: values('general_gender', ['Female', 'Male', 'Non-binary']),
      },
      {
        uniqueId: 'general_age',
        label: 'Age',
        inputLabel: 'Select your age range',
        question: 'How old are you?',
        editable: true,
        selfReported: true,
        multi: false,
        custom: 'age_picker',
        children: values('general_age', ['18-24', '25-34', '35-44', '45-54', '55+']),
      },
      {
        uniqueId: 'general_location',
        label: 'Location',
        inputLabel: 'Where do you live?',
        question: 'Where do you live?',
        editable: true,
        selfReported: true,
        custom: 'location_finder',
        subfields: [
          { uniqueId: 'general_location_city', label: 'City', editable: true, selfReported: true },
          { uniqueId: 'general_location_country', label: 'Country', editable: true, selfReported: true },
          { uniqueId: 'general_location_state', label: 'State', editable: true, selfReported: true },
          { uniqueId: 'general_location_zip', label: 'Zip code', editable: true, selfReported: true },
        ],
      },
    ],
  },
  {
    uniqueId: 'leisure',
    label: 'Leisure',
    editable: true,
    selfReported: true,
    children: [
      {
        uniqueId: 'leisure_interests',
        label: 'Interests',
        question: 'What do you enjoy in your free time?',
        editable: true,
        selfReported: true,
        multi: true,
        children: values('leisure_interests', ['Reading', 'Hiking', 'Cooking', 'Gaming', 'Music']),
      },
      {
        uniqueId: 'leisure_motto',
        label: 'Motto',
        question: 'What is your motto?',
        editable: true,
        selfReported: true,
        custom: 'text',
      },
    ],
  },
  {
    uniqueId: 'dataverified',
    label: 'Verified from data',
    editable: false,
    selfReported: false,
    children: [
      {
        uniqueId: 'dataverified_active',
        label: 'Active lifestyle',
        question: 'Walks 8,000 steps a day on average',
        editable: false,
        selfReported: false,
        queries: [activeQuery],
        children: values('dataverified_active', ['Active']),
      },
      {
        uniqueId: 'dataverified_hotelstays',
        label: 'Hotel stays',
        question: 'Stayed in a hotel at least twice',
        editable: false,
        selfReported: false,
        queries: [hotelQuery],
        children: values('dataverified_hotelstays', ['Hotel guest']),
      },
    ],
  },
  {
    uniqueId: 'custom',
    label: 'Custom',
    editable: true,
    selfReported: true,
    children: [
      {
        uniqueId: 'custom_text',
        label: 'Codes',
        question: 'Add tags of your own',
        editable: true,
        selfReported: true,
        multi: true,
        custom: 'text',
      },
    ],
  },
];

/** The traits verified from data, with the queries that verify them. */
export const audienceDataVerifiedTags = [
  { uniqueId: 'dataverified_active', queries: [activeQuery] },
  { uniqueId: 'dataverified_hotelstays', queries: [hotelQuery] },
];
