import { locationSystemSource } from './locationSystemSource';

/** The device-side sources of data, by id. */
export const systemSources = { location: locationSystemSource };

export type SystemSourceId = keyof typeof systemSources;

/** A device-side source as a provider uses it: make sure it may be read, then read it. */
export const SystemProvider = (sourceId: SystemSourceId) => {
  const source = systemSources[sourceId];
  return {
    startImportingData: async (): Promise<void> => {
      if (!(await source.checkPermission())) await source.requestPermission();
    },
    getData: () => source.getData(),
  };
};
