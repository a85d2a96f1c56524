/** Every screen bound lazily so far, with the load of its module. */
export const boundScreens = new Set<{ load: () => Promise<unknown> }>();

/** Loads the module of every screen bound so far (the route table binds them all when it loads). */
export const loadBoundScreens = (): Promise<unknown[]> =>
  Promise.all([...boundScreens].map((screen) => screen.load()));
