import type { BiometricResult, Biometrics } from './types';

/** Jest double: answers with `answer` (failing by default) and records each prompt's reason. */
export const biometrics: Biometrics & {
  answer: BiometricResult;
  reasons: string[];
  reset: () => void;
} = {
  answer: { success: false, error: 'not_available' },
  reasons: [],
  authenticate: jest.fn(async (reason: string) => {
    biometrics.reasons.push(reason);
    return biometrics.answer;
  }),
  reset: () => {
    biometrics.answer = { success: false, error: 'not_available' };
    biometrics.reasons = [];
  },
};
