import { exposeTestHooks } from '#/app/testHooks';

import type { BiometricResult, Biometrics } from './types';

/**
 * Browser stand-in: a desktop browser has no biometric prompt, so every prompt fails as
 * "not_available". Browser tests decide the answer of the next prompts through
 * `window.__kovaTest.biometrics` (test builds only) and read how many prompts were shown.
 */
const standIn = { answer: 'not_available' as 'pass' | 'fail' | 'not_available', prompts: 0 };

if (process.env.EXPO_PUBLIC_TEST_HOOKS === 'true') {
  exposeTestHooks({
    biometrics: {
      answerWith: (answer: typeof standIn.answer) => {
        standIn.answer = answer;
      },
      prompts: () => standIn.prompts,
    },
  });
}

export const biometrics: Biometrics = {
  authenticate: async (): Promise<BiometricResult> => {
    standIn.prompts += 1;
    if (standIn.answer === 'pass') return { success: true };
    return { success: false, error: standIn.answer === 'fail' ? 'user_cancel' : 'not_available' };
  },
};
