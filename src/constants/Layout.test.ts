/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies need require inside isolateModules */
import type { LayoutTable } from './Layout';

type Window = { width: number; height: number };

/** Loads a fresh copy of the table while the window has the given size, then lets the window change. */
const loadLayout = (size: Window, later?: Window): LayoutTable => {
  let layout: LayoutTable | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
    layout = (require('./Layout') as typeof import('./Layout')).Layout;
    if (later) get.mockReturnValue({ ...later, scale: 2, fontScale: 1 });
  });
  return layout!;
};

describe('Layout', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [374, true],
    [375, false],
    [320, true],
    [414, false],
  ])('a window %i points wide: isSmallDevice %s', (width, small) => {
    expect(loadLayout({ width, height: 812 })).toEqual({
      window: { width, height: 812 },
      isSmallDevice: small,
    });
  });

  it('keeps the size read at load when the window changes later', () => {
    const layout = loadLayout({ width: 374, height: 700 }, { width: 800, height: 600 });
    expect(layout).toEqual({ window: { width: 374, height: 700 }, isSmallDevice: true });
  });
});
