import { createContext, useMemo, useState, type ReactNode } from 'react';

export type TribeContextValue = {
  /** The tribe the member is looking at, or null. */
  tribeId: string | null;
  setTribeId: (tribeId: string | null) => void;
  /** The label of the last chosen forum card or category chip; the empty text for none. */
  selectedFilterValue: string;
  setSelectedFilterValue: (value: string) => void;
};

export const TribeContext = createContext<TribeContextValue>({
  tribeId: null,
  setTribeId: () => {},
  selectedFilterValue: '',
  setSelectedFilterValue: () => {},
});

/** Holds the current tribe and the selected feed filter for the whole app. */
export const TribeContextWrapper = ({ children }: { children?: ReactNode }) => {
  const [tribeId, setTribeId] = useState<string | null>(null);
  const [selectedFilterValue, setSelectedFilterValue] = useState('');
  const value = useMemo(
    () => ({ tribeId, setTribeId, selectedFilterValue, setSelectedFilterValue }),
    [tribeId, selectedFilterValue],
  );
  return <TribeContext.Provider value={value}>{children}</TribeContext.Provider>;
};
