import type { SandboxDataSource } from '../graphql/seed/types';

/**
 * The members' digi.me libraries: the accounts each member added in the digi.me app and the records
 * each account delivers, by object type. Dates are fixed, so tests can name months.
 */
export type DigimeRecord = Record<string, unknown>;
export type DigimeLibrary = {
  accounts: { id: string; name: string }[];
  /** By source id, then object type id. */
  records: Record<string, Record<string, DigimeRecord[]>>;
};

const at = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12).getTime();

const transaction = (
  amount: number,
  currency: string,
  basetype: 'DEBIT' | 'CREDIT',
  createddate: number,
  category: string,
  originalref: string,
) => ({ amount, currency, basetype, createddate, category, originalref });

export const seedLibraries = (): Record<string, DigimeLibrary> => ({
  'member-demo': {
    accounts: [
      { id: '18_barclays_current', name: 'Barclays current account' },
      { id: '31_fitbit_1', name: 'Fitbit' },
    ],
    records: {
      '18': {
        '201': [
          transaction(42.5, 'GBP', 'DEBIT', at(2021, 3, 2), 'Groceries', 'TESCO STORES 2231'),
          transaction(1200, 'GBP', 'DEBIT', at(2021, 3, 1), 'Rent', 'RENT MARCH'),
          transaction(2500, 'GBP', 'CREDIT', at(2021, 3, 28), 'Salary', 'ACME LTD SALARY'),
          transaction(89, 'EUR', 'DEBIT', at(2021, 3, 14), 'Travel, Lodging', 'HOTEL LYON'),
          transaction(15.99, 'GBP', 'DEBIT', at(2021, 2, 20), 'Arts and Entertainment', 'CINEWORLD'),
          transaction(60, 'GBP', 'DEBIT', at(2021, 2, 9), 'Healthcare/Medical', 'BOOTS PHARMACY'),
        ],
      },
      '31': {
        '300': [
          { activityname: 'Walking', distance: 3200, duration: 2400, createddate: at(2021, 3, 3) },
          { activityname: 'Running', distance: 5000, duration: 1500, createddate: at(2021, 3, 5) },
        ],
      },
    },
  },
});

/**
 * The digi.me services the members' libraries hold, as the data schema lists them: the app builds
 * an authorisation's scope from their service groups and object types. The Data Bank's own list of
 * sources does not carry them.
 */
export const digimeServices: SandboxDataSource[] = [
  {
    id: '18',
    name: 'Barclays',
    isMultipleLinkable: true,
    serviceGroupId: '4',
    categoryId: 'finance',
    baseColor: '#00AEEF',
    availableObjectTypes: [201],
  },
  {
    id: '31',
    name: 'Fitbit (digi.me)',
    isMultipleLinkable: false,
    serviceGroupId: '1',
    categoryId: 'health',
    baseColor: '#00B0B9',
    availableObjectTypes: [300],
  },
];
