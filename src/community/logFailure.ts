/**
 * A rejection handler for work that nobody awaits: writes the failure to the console under `label`,
 * so it never surfaces as an unhandled rejection.
 */
export const logFailure =
  (label: string) =>
  (error: unknown): void => {
    console.warn(`[Community] ${label}`, error);
  };
