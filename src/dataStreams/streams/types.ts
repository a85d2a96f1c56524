/** A custom insight tile: its title and the key of the rule that computes its value from the rows. */
export type StreamCustomTile = { label: string; valueFormatter: string };

/**
 * One query of a data stream, sent unchanged to the data collector, which runs it over the account's
 * objects of `objectTypeId` bound to the table placeholder "?".
 */
export type StreamQuery = {
  objectTypeId: number;
  sql: string;
  dataStreamId: string;
  /** Title of a plain insight tile, whose value is the first column of the stream's first row. */
  label?: string;
  /** Only on the first query of a stream. */
  custom?: StreamCustomTile;
  /** Name of a sub-query inside a stream of several queries. */
  id?: string;
};

/** Filters of the finance queries: one month (as "MMMM, yyyy") and currency, and the money direction. */
export type FinanceFilters = { selectedCurrency?: string; selectedDate?: string; basetype?: string };

/** The finance source's entry: metadata queries, and the queries of one month and currency. */
export type FinanceStreamsEntry = {
  metadata: StreamQuery[];
  data: (filters?: FinanceFilters) => StreamQuery[];
};

export type StreamsSchema = Record<string, StreamQuery[] | FinanceStreamsEntry>;
