import alasql from 'alasql';

// The collector keeps `createddate` in ms, as the phone sends it, and its warehouse casts such a
// timestamp to its calendar day (`CAST(createddate AS DATE)` in the per-day streams). alasql's cast
// reads a date from text or a Date only, and fails on a number, so a number bound for a date type is
// handed over as the Date it stands for.
type Convert = (value: unknown, args: { dbtypeid?: string; style?: number }) => unknown;
const engine = alasql as unknown as { stdfn: { CONVERT: Convert } };
const DATE_TYPES = new Set(['DATE', 'DATETIME', 'DATETIME2']);
const convert = engine.stdfn.CONVERT;
engine.stdfn.CONVERT = (value, args) =>
  convert(
    typeof value === 'number' && DATE_TYPES.has(args.dbtypeid?.toUpperCase() ?? '') ? new Date(value) : value,
    args,
  );

// With `SELECT *` alasql also returns each cast of a GROUP BY under its own name ("CONVERT(DATE,…)"),
// a column the warehouse does not have.
const isEngineColumn = (name: string) => name.startsWith('CONVERT(');

/**
 * What the collector refuses to run: alasql runs JavaScript written into a query (a block between
 * double back-ticks, `JAVASCRIPT`, `CREATE FUNCTION`/`AGGREGATE`), and reads or writes files and
 * addresses through its table functions (`FROM JSON('…')`, `INTO CSV('…')`, `ATTACH`, `REQUIRE`,
 * `LOAD`). A stream's query reads its rows, `FROM ?`, and nothing else.
 */
const REFUSED_FORMS: readonly RegExp[] = [
  /``/,
  /\bJAVASCRIPT\b/i,
  /\bCREATE\s+(?:FUNCTION|AGGREGATE)\b/i,
  /\b(?:FROM|INTO|JOIN)\s+[A-Z_][A-Z0-9_]*\s*\(/i,
  /(?:^|;)\s*(?:ATTACH|REQUIRE|LOAD|SOURCE)\b/i,
];

export const isRefusedQuery = (sql: string): boolean => REFUSED_FORMS.some((form) => form.test(sql));

/** Runs a stream's query over rows (alasql's dialect: the rows are the table `?`). */
export const runStreamQuery = (sql: string, rows: readonly unknown[]): unknown[] => {
  if (isRefusedQuery(sql)) {
    throw Object.assign(new Error('The query may read its rows only'), { statusCode: 400 });
  }
  return (alasql(sql, [rows]) as unknown[]).map((row) =>
    row && typeof row === 'object' && Object.keys(row).some(isEngineColumn)
      ? Object.fromEntries(Object.entries(row).filter(([name]) => !isEngineColumn(name)))
      : row,
  );
};
