import { useEffect, useState } from 'react';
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
  useEffect(() => {
    void checkInstalled().then(setIsInstalled);
  }, [checkInstalled]);
  useAppState({ onActive: () => void checkInstalled().then(setIsInstalled) });
  return {
    isInstalled,
    isAuthorized: Boolean(provider?.lastAuthorize),
    isInitiallySynced: Boolean(provider?.completedInitialSync),
  };
};
