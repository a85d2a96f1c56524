/**
 * Parses text that may be JSON inside JSON (text whose value is again JSON text) until a value that is
 * not text remains. More than `depth` levels raise an error; text that is not JSON raises the parser's
 * error. A value that is not text comes back unchanged.
 */
export const guaranteeJSONParse = (value: unknown, depth = 5): unknown => {
  let current = value;
  let level = 0;
  while (typeof current === 'string') {
    if (level >= depth) throw new Error('Exceeded max depth of looking for valid JSON object');
    current = JSON.parse(current);
    level += 1;
  }
  return current;
};
