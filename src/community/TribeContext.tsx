import { createContext, useMemo, useState, type ReactNode } from 'react';

export type TribeContextValue = {
  /** The tribe the member is looking at, or null. */
  tribeId: string | null;
  setTribeId: (tribeId: string | null) => void;
  /** The selected feed filter, or null for none. */
  selectedFilterValue: string | null;
  setSelectedFilterValue: (value: string | null) => void;
};

export const TribeContext = createContext<TribeContextValue>({
  tribeId: null,
  setTribeId: () => {},
  selectedFilterValue: null,
  setSelectedFilterValue: () => {},
});

/** Holds the current tribe and the selected feed filter for the whole app. */
export const TribeContextWrapper = ({ children }: { children?: ReactNode }) => {
  const [tribeId, setTribeId] = useState<string | null>(null);
  const [selectedFilterValue, setSelectedFilterValue] = useState<string | null>(null);
  const value = useMemo(
    () => ({ tribeId, setTribeId, selectedFilterValue, setSelectedFilterValue }),
    [tribeId, selectedFilterValue],
  );
  return <TribeContext.Provider value={value}>{children}</TribeContext.Provider>;
};
