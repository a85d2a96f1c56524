/*
 * Checks the theme's values per platform and window size. The theme is computed once, when its
 * module loads, so each case must load a new copy after the platform and window have been set.
 * loadTheme does this in an isolated module registry, and the afterEach hook undoes the mocks
 * before the next test.
 */
import { Dimensions, Platform } from 'react-native';

type Theme = typeof import('./KovaTheme').KovaTheme;

/** Builds the theme afresh, as at app start, on the given platform and window, with no reported insets. */
const loadTheme = (os: 'ios' | 'android', window: { width: number; height: number }): Theme => {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set by the
  // time the function returns.
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // The isolated registry holds its own copy of react-native, and the theme loaded below reads
    // that copy. Changing the Platform imported at the top would not reach it.
    const { Platform: IsolatedPlatform, Dimensions: IsolatedDimensions } = jest.requireActual(
      'react-native',
    ) as {
      Platform: typeof Platform;
      Dimensions: typeof Dimensions;
    };
    // Must come before KovaTheme is required, because the theme reads the platform into a constant
    // while loading.
    IsolatedPlatform.OS = os;
    jest.spyOn(IsolatedDimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    // jest.doMock is not hoisted, unlike jest.mock, so it takes effect here, in time for the
    // require that follows.
    jest.doMock('react-native-safe-area-context', () => ({
      ...jest.requireActual('react-native-safe-area-context'),
      initialWindowMetrics: null,
    }));
    theme = (jest.requireActual('./KovaTheme') as typeof import('./KovaTheme')).KovaTheme;
  });
  return theme as Theme;
};

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies but not module mocks, so this one is removed separately.
  jest.dontMock('react-native-safe-area-context');
});

describe('KovaTheme', () => {
  // The bar's height is 70 plus the bottom offset: 70 + 34 = 104 on the first phone and 70 + 0 =
  // 70 on the others. Button text is 16 * 1.1 = 17.6 on iOS and 16 - 1 = 15 on Android.
  it.each([
    [
      'notched iPhone',
      'ios',
      { width: 375, height: 812 },
      {
        btnTextSize: 17.6,
        borderRadiusBase: 7,
        bottomNavBarBottomOffset: 34,
        absoluteBottomNavBarHeight: 104,
        statusBarDefaultColor: '#F8F8F8',
        btnFontFamily: 'Sofia Pro',
      },
    ],
    [
      'notched iPhone of 844',
      'ios',
      { width: 390, height: 844 },
      { btnTextSize: 17.6, bottomNavBarBottomOffset: 0, absoluteBottomNavBarHeight: 70 },
    ],
    [
      'Android phone',
      'android',
      { width: 412, height: 896 },
      {
        btnTextSize: 15,
        borderRadiusBase: 5,
        bottomNavBarBottomOffset: 0,
        absoluteBottomNavBarHeight: 70,
        statusBarDefaultColor: 'rgba(255, 255, 255, 0)',
        btnFontFamily: 'Sofia Pro Regular',
      },
    ],
  ] as const)('on a %s', (_, os, window, expected) => {
    expect(loadTheme(os, window)).toMatchObject(expected);
  });

  it('derives from its own values, not the control kit defaults', () => {
    // The sizes follow from a base of 16: 16 * 1.5 = 24, 16 * 0.8 = 12.8 and 16 * 3.8 = 60.8.
    const theme = loadTheme('ios', { width: 375, height: 667 });
    expect(theme).toMatchObject({
      // the primary's shade that white text reads on at 4.5:1
      btnPrimaryBg: '#6254F0',
      btnSecondaryBg: '#8BCEFF',
      btnDangerBg: '#DD0000',
      btnWarningBg: '#EAEB5E',
      radioColor: '#6F62FF',
      btnTextSizeLarge: 24,
      btnTextSizeSmall: 12.8,
      borderRadiusLarge: 60.8,
      fontFamily: 'Sofia Pro',
      spacing: { xxsmall: 1, xsmall: 5, small: 10, normal: 15, large: 20, xlarge: 30, xxlarge: 50 },
      padding: { xxsmall: 1, xsmall: 3, small: 5, normal: 10, large: 15, xlarge: 20, xxlarge: 30 },
    });
    // a key only the control kit's defaults have is still there
    expect(typeof theme.contentPadding).toBe('number');
  });

  it('keeps the tab-bar height it was built with when the window changes', () => {
    const theme = loadTheme('ios', { width: 375, height: 812 });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    expect(theme.absoluteBottomNavBarHeight).toBe(104);
  });
});
