import { documentPicker } from '#/platform/documentPicker';
import { errorMonitoring } from '#/platform/errorMonitoring';
import { fileSystem } from '#/platform/fileSystem';
import { csvSchemas } from './csvSchemas';

/** The file types the document picker reports for CSV files. */
export const CSV_TYPES = ['text/csv', 'text/comma-separated-values'];
export const READ_RETRIES = 5;
export const READ_RETRY_DELAY_MS = 2000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Reads the file, trying again every 2000 ms while retries are left. */
export const readWithRetries = async (path: string, retries = READ_RETRIES): Promise<string> => {
  try {
    return await fileSystem.readAsText(path);
  } catch (error) {
    console.log(`Reading file ${path} failed ${String(error)}, retrying (${retries})`);
    if (retries <= 0) throw error;
    await wait(READ_RETRY_DELAY_MS);
    return readWithRetries(path, retries - 1);
  }
};

const decodedPath = (uri: string) => {
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
};

/** The CSV import of one source: pick a file, read and check it, and turn its rows into records. */
export const CSVProvider = (dataSourceId: string) => ({
  importData: async (objectTypeId?: number): Promise<Record<string, unknown>[]> => {
    const picked = await documentPicker.pick(CSV_TYPES);
    if (!picked?.uri || !picked.type) throw new Error('No file picked');
    const path = decodedPath(picked.uri);
    if (!CSV_TYPES.includes(picked.type)) {
      console.log(`Tried to upload: ${picked.type}`);
      throw new Error('Invalid file format, please select a CSV file.');
    }
    const text = await readWithRetries(path);
    if (!text) throw new Error('Failed to open the input file');
    // The CSV parser loads with the first import, not at start-up.
    const { parseCsv } = await import('./parseCsv');
    const { header, rows } = parseCsv(text);
    const schema = csvSchemas[dataSourceId];
    if (!schema) throw new Error(`No CSV format for ${dataSourceId}`);
    if (schema.isInputInvalid(header, objectTypeId) !== false) {
      errorMonitoring.captureMessage(`Received invalid file input from ${dataSourceId}`, {
        HeaderRow: JSON.stringify(header),
      });
      throw new Error(
        `Input from ${dataSourceId} file seems invalid - maybe you have downloaded the wrong type of file, make sure to check our instructions`,
      );
    }
    return rows.map(schema.convertIntoObject(objectTypeId));
  },
});
