/**
 * Checks that the browser's device facts load expo-device only when needed, share one load, and
 * recover after a failed one. Each test takes its own reader from webReader, which puts a counting
 * fake in place of the kit, then compares the facts and the count around whenReady.
 */
type WebDeviceInfo = typeof import('./index.web');

/**
 * The null modelName makes the model stay at its fallback, "browser", even after the kit has
 * loaded.
 */
const kitFacts = { osName: 'Mac OS', osVersion: '10.15.7', modelName: null };

/** The browser's reader, fresh, over a device kit that fails to load the first `failures` times. */
const webReader = (failures = 0) => {
  let loads = 0;
  // Without this reset, a kit loaded in one test would still be held by index.web's module
  // variables in the next.
  jest.resetModules();
  jest.doMock('expo-device', () => {
    loads += 1;
    if (loads <= failures) throw new Error('the chunk could not be fetched');
    return kitFacts;
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reader = (require('./index.web') as WebDeviceInfo).deviceInfo;
  // loads is a function so that a test reads the count as it stands at that moment.
  return { deviceInfo: reader, loads: () => loads };
};

describe("the browser's device facts", () => {
  it('are the fallbacks until the kit has loaded, and the kit reads them once it has', async () => {
    const { deviceInfo, loads } = webReader();
    expect(deviceInfo.isReady()).toBe(false);
    expect(loads()).toBe(0);
    // The app's own facts never need the kit.
    expect(deviceInfo.get().bundleId).toEqual(expect.any(String));
    expect(loads()).toBe(0);

    await deviceInfo.whenReady();
    expect(deviceInfo.isReady()).toBe(true);
    expect(deviceInfo.get()).toMatchObject({ os: 'Mac OS', osVersion: '10.15.7', model: 'browser' });
    // The second wait gets the promise that has already settled, so the count stays at 1.
    await deviceInfo.whenReady();
    expect(loads()).toBe(1);
  });

  it('ask for the kit when a fact is read before it has loaded', async () => {
    const { deviceInfo, loads } = webReader();
    expect(deviceInfo.get().os).toBe('web');
    // Reading os started the load without waiting for it; whenReady then joins that same load,
    // which is why one load is counted.
    await Promise.resolve();
    await deviceInfo.whenReady();
    expect(loads()).toBe(1);
    expect(deviceInfo.get().os).toBe('Mac OS');
  });

  it('settle when the kit cannot load, and try again at the next wait', async () => {
    const { deviceInfo, loads } = webReader(1);
    await expect(deviceInfo.whenReady()).resolves.toBeUndefined();
    expect(deviceInfo.isReady()).toBe(false);
    expect(deviceInfo.get()).toMatchObject({ os: 'web', osVersion: '', model: 'browser' });

    await deviceInfo.whenReady();
    expect(loads()).toBe(2);
    expect(deviceInfo.get().os).toBe('Mac OS');
  });
});
