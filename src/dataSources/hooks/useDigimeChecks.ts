import { useCallback } from 'react';
import { Links } from '#/constants/Links';
import { digime } from '#/platform/digime';

/**
 * `checkInstalled` resolves whether the digi.me app can be opened, as the digi.me adapter judges it
 * (in the browser a link scheme always looks openable, so the adapter, not `Linking`, decides).
 */
export const useDigimeChecks = () => {
  const checkInstalled = useCallback(async (): Promise<boolean> => {
    try {
      return await digime.canOpenApp(Links.DigiMe);
    } catch {
      return false;
    }
  }, []);
  return { checkInstalled };
};
