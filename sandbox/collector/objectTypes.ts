/**
 * The object types the collector knows, each with the shape of its records (JSON Schema, checked
 * by the server's validator): the fields a record of the type must carry and the kinds of value the
 * named fields hold. A record may carry further fields. Dates are milliseconds since the epoch; a
 * value the phone could not read as a number travels as null.
 */
type RecordShape = {
  type: 'object';
  required: string[];
  properties: Record<string, { type: string | string[]; minimum?: number; maximum?: number }>;
};

const text = { type: 'string' };
const amount = { type: ['number', 'null'] };
const whole = { type: ['integer', 'null'] };
const date = { type: ['number', 'null'] };

const shape = (required: string[], properties: RecordShape['properties']): RecordShape => ({
  type: 'object',
  required,
  properties: { createddate: date, ...properties },
});

export const OBJECT_TYPES: Record<number, { name: string; record: RecordShape }> = {
  2: {
    name: 'Tweets',
    record: shape(['text'], { text, likecount: amount, resharecount: amount }),
  },
  201: {
    name: 'Transactions',
    record: shape(['amount'], { amount: { type: 'number' }, currency: text, category: text }),
  },
  202: {
    name: 'Trades',
    record: shape(['side'], { side: text, cumulativequantity: amount, averageprice: amount }),
  },
  203: {
    name: 'Positions',
    record: shape(['quantity'], { quantity: { type: 'number' }, averageprice: amount }),
  },
  300: {
    name: 'Activity',
    record: shape(['distance'], {
      distance: { type: 'number' },
      duration: amount,
      speed: amount,
      steps: amount,
      activityname: text,
    }),
  },
  303: {
    name: 'Sleep',
    record: shape([], { minutesasleep: amount, minutesawake: amount, duration: amount, activityname: text }),
  },
  402: { name: 'Posts', record: shape(['text'], { text, createdAt: text }) },
  406: { name: 'Listening history', record: shape(['track'], { artist: text, track: text, playedAt: text }) },
  501: {
    name: 'Location',
    record: shape(['latitude', 'longitude', 'timestamp'], {
      latitude: { type: 'number', minimum: -90, maximum: 90 },
      longitude: { type: 'number', minimum: -180, maximum: 180 },
      timestamp: { type: 'number' },
    }),
  },
  // The file imports: viewing history, orders, and a professional network's profile and connections.
  4311: {
    name: 'Viewing history',
    record: shape(['name', 'originalname', 'createddate'], {
      name: text,
      originalname: text,
      season: text,
      episode: text,
    }),
  },
  4321: {
    name: 'Orders',
    record: shape(['createddate'], {
      productname: text,
      listpriceunit: amount,
      purchasepriceunit: amount,
      itemtotal: amount,
      quantity: whole,
      shipmentdate: date,
    }),
  },
  4400: { name: 'Profile', record: shape(['createddate'], { createddate: { type: 'number' } }) },
  4401: {
    name: 'Connections',
    record: shape(['createddate'], { createddate: { type: 'number' }, connectedOn: date }),
  },
};

export const KNOWN_OBJECT_TYPE_IDS = Object.keys(OBJECT_TYPES).map(Number);

/** Whether the account holds rows of the object type (its id as a number or as text). */
export const holdsDataOf = (objects: Record<string, unknown[]>, objectTypeId: unknown): boolean =>
  (typeof objectTypeId === 'number' || typeof objectTypeId === 'string') &&
  (objects[String(objectTypeId)]?.length ?? 0) > 0;

/**
 * The upload's body: a known object type, and records of that type's shape (each one an object).
 * Written as one schema so that the server's validator answers a wrong body 400 with what is wrong.
 */
export const uploadBody = {
  type: 'object',
  required: ['dataSourceId', 'objectTypeId', 'data'],
  additionalProperties: false,
  properties: {
    dataSourceId: { type: 'string', minLength: 1 },
    objectTypeId: { type: 'integer', enum: KNOWN_OBJECT_TYPE_IDS },
    data: { type: 'array', items: { type: 'object' } },
  },
  allOf: KNOWN_OBJECT_TYPE_IDS.map((id) => ({
    if: { properties: { objectTypeId: { type: 'integer', const: id } }, required: ['objectTypeId'] },
    then: { properties: { data: { type: 'array', items: OBJECT_TYPES[id].record } } },
  })),
} as const;
