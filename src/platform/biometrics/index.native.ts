/*
 * Checks for a sensor and an enrolled biometric before prompting, and turns each outcome, thrown
 * errors included, into a result object.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  authenticate: async (reason) => {
    try {
      const [hardware, enrolled] = await Promise.all([
        LocalAuthentication.hasHardwareAsync(),
        LocalAuthentication.isEnrolledAsync(),
      ]);
      // A sensor with nothing enrolled counts as unavailable too, so no prompt is shown.
      if (!hardware || !enrolled) return { success: false, error: 'not_available' };
      const result = await LocalAuthentication.authenticateAsync({ promptMessage: reason });
      return result.success ? { success: true } : { success: false, error: result.error };
    } catch (error) {
      return { success: false, error: error instanceof Error ? error.message : String(error) };
    }
  },
};
