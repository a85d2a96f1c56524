/**
 * Study queries are SQL only. alasql also runs JavaScript written into a query: a block between
 * double back-ticks, and the statements built on it (`CREATE FUNCTION … AS ``…```, `JAVASCRIPT`).
 * Such a query is refused before it reaches the engine. The check reads the whole text, string
 * literals included: a study has no reason to write those forms even inside a string, and reading
 * literals as alasql's lexer does would be a second parser to keep in step with it.
 */
const JAVASCRIPT_FORMS: readonly RegExp[] = [
  /``/,
  /\bJAVASCRIPT\b/i,
  /\bCREATE\s+(?:FUNCTION|AGGREGATE)\b/i,
];

export const carriesJavaScript = (sql: string): boolean =>
  JAVASCRIPT_FORMS.some((form) => form.test(sql));

export const REFUSED_QUERY = 'The query carries JavaScript and was not run';
