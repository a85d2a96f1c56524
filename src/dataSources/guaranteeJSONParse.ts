/**
 * Removes every layer of JSON text around a value: text is parsed and the result looked at again,
 * until a value that is not text remains. Each layer uses one step of `maxDepth`; a call left with
 * no step fails, so with the default up to four layers come off. Text that is not JSON raises the
 * parser's error.
 */
export const guaranteeJSONParse = (value: unknown, maxDepth = 5): unknown => {
  if (maxDepth <= 0) throw new Error('Exceeded max depth of looking for valid JSON object');
  return typeof value === 'string' ? guaranteeJSONParse(JSON.parse(value), maxDepth - 1) : value;
};
