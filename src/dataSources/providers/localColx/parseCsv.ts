import Papa from 'papaparse';

/** The header row and the data rows of a CSV text; rows without any field are left out. */
export const parseCsv = (text: string): { header: string[]; rows: string[][] } => {
  const parsed = Papa.parse<string[]>(text, { header: false, skipEmptyLines: false });
  const fatal = parsed.errors.find((error) => error.type === 'Quotes' || error.type === 'Delimiter');
  if (fatal && parsed.data.length === 0) {
    console.log('Failed to parse the input file', fatal);
    throw new Error('Failed to parse the input file');
  }
  if (!Array.isArray(parsed.data) || !parsed.data.every(Array.isArray)) throw new Error('Failed to read the file');
  const [header = [], ...rest] = parsed.data;
  return { header, rows: rest.filter((row) => row.some((field) => field !== '')) };
};
