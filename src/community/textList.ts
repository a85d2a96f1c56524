/** The texts of a server list (tags, categories, colours), without empty entries; anything else gives none. */
export const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string' && item !== '') : [];
