// Each date function from its own module: the library's index would load all of them at start-up.
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

/** One CSV export format: its header check and its row converter, by object type. */
export type CsvSchema = {
  /** The object type an import of the format is uploaded under when the caller names none. */
  defaultObjectTypeId: number;
  /** false for exactly the expected header row; otherwise the expected names the row lacks. */
  isInputInvalid: (headerRow: readonly string[], objectTypeId?: number) => false | string[];
  convertIntoObject: (objectTypeId?: number) => (row: readonly string[]) => Record<string, unknown>;
};

/** A date of the pattern as local midnight in ms since the epoch, cut to whole seconds; null when it does not read. */
export const readDate = (text: string | undefined, pattern: string): number | null => {
  if (!text) return null;
  // Two-digit years fall within fifty years of today.
  const date = parse(text.trim(), pattern, new Date());
  if (!isValid(date)) return null;
  date.setHours(0, 0, 0, 0);
  return Math.floor(date.getTime() / 1000) * 1000;
};

/** The first of the patterns that reads the whole text. */
const readFirstDate = (text: string | undefined, patterns: readonly string[]): number | null => {
  for (const pattern of patterns) {
    const read = readDate(text, pattern);
    if (read !== null) return read;
  }
  return null;
};

/** The number at the start of the text; null when it starts with none. */
export const readDecimal = (text: string | undefined): number | null => {
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(text ?? '');
  return match ? parseFloat(match[0]) : null;
};

export const readInteger = (text: string | undefined): number | null => {
  const match = /^\s*[-+]?\d+/.exec(text ?? '');
  return match ? parseInt(match[0], 10) : null;
};

const exactHeader =
  (expected: readonly string[]) =>
  (headerRow: readonly string[]): false | string[] =>
    headerRow.length === expected.length && expected.every((name, index) => headerRow[index] === name)
      ? false
      : expected.filter((name) => !headerRow.includes(name));

export const NETFLIX_HEADER = ['Title', 'Date'] as const;

/** "Show: Season 1: Episode" gives the show, season and episode; any other title stands whole. */
export const splitNetflixTitle = (title: string) => {
  const parts = title.split(': ');
  if (parts.length >= 3 && parts.slice(0, 3).every((part) => part !== '')) {
    return { name: parts[0], season: parts[1], episode: parts[2], originalname: title };
  }
  return { name: title, originalname: title };
};

export const netflixCsvSchema: CsvSchema = {
  defaultObjectTypeId: 4311,
  isInputInvalid: exactHeader(NETFLIX_HEADER),
  convertIntoObject: () => (row) => ({
    ...splitNetflixTitle(row[0] ?? ''),
    createddate: readFirstDate(row[1], ['M/d/yy', 'dd/MM/yyyy', 'd/M/y']),
  }),
};

export const AMAZON_HEADER = [
  'Order Date',
  'Order ID',
  'Title',
  'Category',
  'ASIN/ISBN',
  'UNSPSC Code',
  'Website',
  'Release Date',
  'Condition',
  'Seller',
  'Seller Credentials',
  'List Price Per Unit',
  'Purchase Price Per Unit',
  'Quantity',
  'Payment Instrument Type',
  'Purchase Order Number',
  'PO Line Number',
  'Ordering Customer Email',
  'Shipment Date',
  'Shipping Address Name',
  'Shipping Address Street 1',
  'Shipping Address Street 2',
  'Shipping Address City',
  'Shipping Address State',
  'Shipping Address Zip',
  'Order Status',
  'Carrier Name & Tracking Number',
  'Item Subtotal',
  'Item Subtotal Tax',
  'Item Total',
  'Tax Exemption Applied',
  'Tax Exemption Type',
  'Exemption Opt-Out',
  'Buyer Name',
  'Currency',
  'Group Name',
] as const;

export const amazonCsvSchema: CsvSchema = {
  defaultObjectTypeId: 4321,
  isInputInvalid: exactHeader(AMAZON_HEADER),
  convertIntoObject: () => (row) => ({
    createddate: readDate(row[0], 'MM/dd/yy'),
    productname: row[2],
    category: row[3],
    asinisbn: row[4],
    unspsc: row[5],
    website: row[6],
    condition: row[8],
    seller: row[9],
    listpriceunit: readDecimal(row[11]),
    purchasepriceunit: readDecimal(row[12]),
    quantity: readInteger(row[13]),
    paymentinstrument: row[14],
    shipmentdate: readDate(row[18], 'MM/dd/yy'),
    shippingcity: row[22],
    shippingstate: row[23],
    shippingzip: row[24],
    itemtotal: readDecimal(row[29]),
    currency: row[34],
  }),
};

export const LINKEDIN_PROFILE_HEADER = [
  'First Name',
  'Last Name',
  'Maiden Name',
  'Address',
  'Birth Date',
  'Headline',
  'Summary',
  'Industry',
  'Zip Code',
  'Geo Location',
  'Twitter Handles',
  'Websites',
  'Instant Messengers',
] as const;
export const LINKEDIN_CONNECTIONS_HEADER = [
  'First Name',
  'Last Name',
  'Email Address',
  'Company',
  'Position',
  'Connected On',
] as const;

const LINKEDIN_PROFILE = 4400;
const LINKEDIN_CONNECTIONS = 4401;

export const linkedinCsvSchema: CsvSchema = {
  defaultObjectTypeId: LINKEDIN_PROFILE,
  isInputInvalid: (headerRow, objectTypeId = LINKEDIN_PROFILE) => {
    if (objectTypeId === LINKEDIN_PROFILE) return exactHeader(LINKEDIN_PROFILE_HEADER)(headerRow);
    if (objectTypeId === LINKEDIN_CONNECTIONS) return exactHeader(LINKEDIN_CONNECTIONS_HEADER)(headerRow);
    return [];
  },
  convertIntoObject:
    (objectTypeId = LINKEDIN_PROFILE) =>
    (row) => {
      const createddate = Date.now();
      if (objectTypeId === LINKEDIN_CONNECTIONS) {
        return { createddate, company: row[3], position: row[4], connectedOn: readDate(row[5], 'dd MMM yyyy') };
      }
      return {
        createddate,
        headline: row[5],
        summary: row[6],
        industry: row[7],
        zipCode: row[8],
        location: row[9],
        websites: row[11],
      };
    },
};

export const csvSchemas: Record<string, CsvSchema> = {
  netflix: netflixCsvSchema,
  amazon: amazonCsvSchema,
  linkedin: linkedinCsvSchema,
};
