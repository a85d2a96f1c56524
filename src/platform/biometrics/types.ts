/** The outcome of one biometric prompt: passed, or failed with a reason (cancelled, no sensor, …). */
export type BiometricResult = { success: true } | { success: false; error: string };

export type Biometrics = {
  /** Shows the phone's biometric prompt with the reason text; never rejects. */
  authenticate: (reason: string) => Promise<BiometricResult>;
};
