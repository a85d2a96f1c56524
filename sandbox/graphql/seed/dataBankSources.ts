import type { SandboxDataSource } from './types';

/** Sources that show each linking flow of the Data Bank: web view, Steam page, API key, log-in, hand-off, location. */
export const dataBankSources: SandboxDataSource[] = [
  {
    id: 'steam',
    name: 'Steam',
    isMultipleLinkable: false,
    serviceGroupId: '2',
    categoryId: 'entertainment',
    baseColor: '#1B2838',
    availableObjectTypes: [],
  },
  {
    id: 'binance',
    name: 'Binance',
    isMultipleLinkable: true,
    serviceGroupId: '4',
    categoryId: 'finance',
    baseColor: '#F0B90B',
    availableObjectTypes: [],
  },
  {
    id: 'robinhood',
    name: 'Robinhood',
    isMultipleLinkable: false,
    serviceGroupId: '4',
    categoryId: 'finance',
    baseColor: '#00C805',
    availableObjectTypes: [],
  },
  {
    id: 'netflix',
    name: 'Netflix',
    isMultipleLinkable: false,
    serviceGroupId: '2',
    categoryId: 'entertainment',
    baseColor: '#E50914',
    availableObjectTypes: [],
  },
  {
    id: '50',
    name: 'Location',
    isMultipleLinkable: false,
    serviceGroupId: '5',
    categoryId: 'phone',
    baseColor: '#6F62FF',
    availableObjectTypes: [],
  },
];
