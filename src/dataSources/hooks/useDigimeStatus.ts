/*
 * Joins a local install check with the digi.me provider's record in the store and returns three
 * flags. The install flag lives in this component's state, while the other two follow the store
 * and are false when the provider has no record.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useAppState } from '#/hooks/useAppState';
import type { LinkedSourcesState } from '../linkedSourcesReducer';
import { ServiceProviderIds } from '../ServiceProviderIds';
import { useDigimeChecks } from './useDigimeChecks';

/** The digi.me provider's install, authorisation and first-sync state. */
export const useDigimeStatus = () => {
  const { checkInstalled } = useDigimeChecks();
  const [isInstalled, setIsInstalled] = useState(false);
  const provider = useSelector(
    (state: { linkedSources?: LinkedSourcesState }) =>
      state.linkedSources?.providers?.[ServiceProviderIds.digime],
  );
  // Once found installed it stays so while mounted.
  const check = useCallback(() => {
    void checkInstalled().then((installed) => {
      if (installed) setIsInstalled(true);
    });
  }, [checkInstalled]);
  // `checkInstalled` is memoised without dependencies, so `check` stays the same function and this
  // runs once per mount.
  useEffect(check, [check]);
  useAppState({ onActive: check });
  return {
    isInstalled,
    isAuthorized: Boolean(provider?.lastAuthorize),
    isInitiallySynced: Boolean(provider?.completedInitialSync),
  };
};
