import { useCallback } from 'react';
import { Linking } from 'react-native';
import { Links } from '#/constants/Links';

/** `checkInstalled` resolves whether the digi.me app's URL scheme can be opened. */
export const useDigimeChecks = () => {
  const checkInstalled = useCallback(async (): Promise<boolean> => {
    try {
      return await Linking.canOpenURL(Links.DigiMe);
    } catch {
      return false;
    }
  }, []);
  return { checkInstalled };
};
