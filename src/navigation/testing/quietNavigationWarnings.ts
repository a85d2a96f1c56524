/**
 * Silences two warnings the navigation library prints on every mount: the deprecated interaction
 * manager, and the `Main` name that the tree binds twice on purpose. Other warnings still print.
 */
export const quietNavigationWarnings = (): void => {
  const warn = console.warn;
  beforeAll(() => {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const text = String(args[0]);
      if (text.includes('InteractionManager') || text.includes('same name nested')) return;
      warn(...args);
    });
  });
  afterAll(() => jest.restoreAllMocks());
};
