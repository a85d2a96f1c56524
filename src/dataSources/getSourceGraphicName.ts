/** The graphic path of a source's logo: ["Sources", the name lower-cased, blanks removed]. */
export const getSourceGraphicName = (name: string | null | undefined): [string, string] => [
  'Sources',
  (name ?? '').toLowerCase().replace(/\s+/g, ''),
];
