/*
 * Checks the safe-area helpers on simulated devices: first with no known insets, where the fixed
 * values decide, then with reported insets, and last the choice of style. A test sets its device
 * before calling a helper. Device and insets live in state shared between tests, so the hooks
 * clear the insets and undo the window mock and the OS.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';
import { getSafeBottom, getSafeTop, isIphoneX, PhoneStyle, setKnownSafeAreaInsets } from './safeArea';

type Device = { os: 'ios' | 'android'; pad?: boolean; tv?: boolean; width: number; height: number };

/**
 * Both isPad and isTV are written on every call, false by default, because the cleanup does not
 * restore them: a phone tested after the iPad would otherwise still count as one. Being
 * configurable, they can be defined again.
 */
const setDevice = ({ os, pad = false, tv = false, width, height }: Device) => {
  Platform.OS = os;
  Object.defineProperty(Platform, 'isPad', { value: pad, configurable: true });
  Object.defineProperty(Platform, 'isTV', { value: tv, configurable: true });
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
};

const originalOS = Platform.OS;
const statusBarHeight = 24;

beforeEach(() => {
  // The insets start from the metrics known at launch, so only null leads to the fixed values.
  setKnownSafeAreaInsets(null);
  Object.defineProperty(StatusBar, 'currentHeight', { value: statusBarHeight, configurable: true });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The OS is assigned directly, not through a spy, so restoring the mocks does not bring it back.
  Platform.OS = originalOS;
});

const iphoneX: Device = { os: 'ios', width: 375, height: 812 };
const iphoneXLandscape: Device = { os: 'ios', width: 812, height: 375 };
const iphoneXR: Device = { os: 'ios', width: 414, height: 896 };
const iphone12: Device = { os: 'ios', width: 390, height: 844 };
const iphone12Max: Device = { os: 'ios', width: 428, height: 926 };
const iphone8: Device = { os: 'ios', width: 375, height: 667 };
/**
 * The width of 812 is a notched size, so only the isPad check keeps this device from counting as
 * notched. The TV's 896 does the same for isTV.
 */
const ipad: Device = { os: 'ios', pad: true, width: 812, height: 1080 };
const appleTv: Device = { os: 'ios', tv: true, width: 896, height: 504 };
const android: Device = { os: 'android', width: 412, height: 896 };

describe('without reported insets (the fixed values)', () => {
  it.each([
    ['a 812-high iPhone', iphoneX, true, 44, 34],
    ['the same iPhone in landscape', iphoneXLandscape, true, 44, 34],
    ['an 896-high iPhone', iphoneXR, true, 44, 34],
    ['a notched iPhone of 844', iphone12, false, 20, 0],
    ['a notched iPhone of 926', iphone12Max, false, 20, 0],
    ['an iPhone without a notch', iphone8, false, 20, 0],
    ['an iPad of 812', ipad, false, 20, 0],
    ['a TV of 896', appleTv, false, 20, 0],
    ['an Android phone of 896', android, false, statusBarHeight, 0],
  ])('%s: notched %s, top %s, bottom %s', (_, device, notched, top, bottom) => {
    setDevice(device);
    expect(isIphoneX()).toBe(notched);
    expect(getSafeTop()).toBe(top);
    expect(getSafeBottom()).toBe(bottom);
  });

  // Just one extra applies per phone: the notched one gets 44 + 5 = 49 and 34 + 5 = 39, the plain
  // one 20 + 15 = 35 and 0 + 15 = 15. Android ignores plusOnX here.
  it.each([
    ['notched iPhone, both extras', iphoneX, { plusOnX: 5, plusOnNotX: 35 }, 49, 39],
    ['notched iPhone, only plusOnNotX', iphoneX, { plusOnNotX: 35 }, 44, 34],
    ['plain iPhone, only plusOnX', iphone8, { plusOnX: 5 }, 20, 0],
    ['plain iPhone, both extras', iphone8, { plusOnX: 5, plusOnNotX: 15 }, 35, 15],
    ['Android, only plusOnX', android, { plusOnX: 10 }, statusBarHeight, 0],
    ['Android, only plusOnNotX', android, { plusOnNotX: 15 }, statusBarHeight + 15, 15],
  ])('%s', (_, device, extras, top, bottom) => {
    setDevice(device);
    expect(getSafeTop(extras)).toBe(top);
    expect(getSafeBottom(extras)).toBe(bottom);
  });

  it('reads the window again at every call', () => {
    setDevice(iphoneX);
    expect(getSafeBottom()).toBe(34);
    setDevice(iphone8);
    expect(getSafeBottom()).toBe(0);
  });
});

describe('with the insets the platform reports', () => {
  // A bottom inset above 0 now selects plusOnX, whatever the window size: 47 + 5 = 52 and 34 + 5 =
  // 39 on the 844-high phone. Android's top still takes plusOnNotX even with a gesture bar, 30 +
  // 15 = 45, while its bottom stays 16 because plusOnX is 0.
  it.each([
    [
      'a notched iPhone of 844 (home indicator)',
      iphone12,
      { top: 47, bottom: 34 },
      { plusOnX: 5, plusOnNotX: 15 },
      52,
      39,
    ],
    [
      'an iPhone without home indicator',
      iphone8,
      { top: 20, bottom: 0 },
      { plusOnX: 5, plusOnNotX: 15 },
      35,
      15,
    ],
    ['an Android phone with a gesture bar', android, { top: 30, bottom: 16 }, { plusOnNotX: 15 }, 45, 16],
    ['an Android phone without one', android, { top: 30, bottom: 0 }, { plusOnNotX: 15 }, 45, 15],
  ])('%s', (_, device, insets, extras, top, bottom) => {
    setDevice(device);
    setKnownSafeAreaInsets({ ...insets, left: 0, right: 0 });
    expect(getSafeTop(extras)).toBe(top);
    expect(getSafeBottom(extras)).toBe(bottom);
  });

  it('leaves the notch rule itself alone', () => {
    setDevice(iphone12);
    setKnownSafeAreaInsets({ top: 47, bottom: 34, left: 0, right: 0 });
    // The rule looks at the window size alone, and 844 is not a listed size.
    expect(isIphoneX()).toBe(false);
  });
});

// A missing style gives an empty one; the style meant for the other kind of phone is not used in
// its place.
describe('PhoneStyle', () => {
  const X = { height: 90 };
  const notX = { height: 70 };
  it.each([
    ['notched iPhone', iphoneX, { X, notX }, X],
    ['plain iPhone', iphone8, { X, notX }, notX],
    ['Android with only X', android, { X }, {}],
    ['notched iPhone with only notX', iphoneX, { notX }, {}],
  ])('%s', (_, device, styles, expected) => {
    setDevice(device);
    expect(PhoneStyle(styles)).toEqual(expected);
  });
});
