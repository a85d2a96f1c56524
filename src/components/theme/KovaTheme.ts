import { Platform, type ViewStyle } from 'react-native';
import { kitVariables } from '../kit/kitVariables';
import { Colors } from './Colors';
import { FONT_FAMILY, androidFontFamilies } from './fonts';
import { getSafeBottom } from './safeArea';

const isIOS = Platform.OS === 'ios';

type Shadow = {
  color: string;
  opacity: number;
  offset: { width: number; height: number };
  radius: number;
  elevation: number;
};

/**
 * A shadow in the running platform's terms: shadow properties on iOS, an elevation on Android, and
 * a CSS box shadow in the browser (which draws no elevation).
 */
const shadow = ({ color, opacity, offset, radius, elevation }: Shadow): ViewStyle => {
  if (isIOS) {
    return { shadowColor: color, shadowOpacity: opacity, shadowOffset: offset, shadowRadius: radius };
  }
  if (Platform.OS === 'web') {
    return { boxShadow: `${offset.width}px ${offset.height}px ${radius}px ${withAlpha(color, opacity)}` };
  }
  return { elevation };
};

/** The colour at the given opacity, for the three notations the shadows use. */
function withAlpha(color: string, opacity: number): string {
  const rgb = color.match(/^rgb\((\d+),\s*(\d+),\s*(\d+)\)$/);
  if (rgb) return `rgba(${rgb[1]}, ${rgb[2]}, ${rgb[3]}, ${opacity})`;
  const hex = color.replace('#', '');
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const n = parseInt(full, 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

const fontSizeBase = 16;
const brandPrimary = Colors.primary;
const brandSecondary = Colors.secondary;
const brandDanger = Colors.errorBackground;
const brandWarning = Colors.warningBackground;
const statusBarDefaultColor = isIOS ? '#F8F8F8' : 'rgba(255, 255, 255, 0)';
const bottomNavBarHeight = 70;
// The safe bottom inset is looked at once, when the theme is built.
const bottomNavBarBottomOffset = getSafeBottom();

const overrides = {
  btnFontFamily: isIOS ? FONT_FAMILY : androidFontFamilies.regular,
  fontSizeBase,
  btnTextSize: isIOS ? fontSizeBase * 1.1 : fontSizeBase - 1,
  btnTextSizeLarge: fontSizeBase * 1.5,
  btnTextSizeSmall: fontSizeBase * 0.8,
  borderRadiusLarge: fontSizeBase * 3.8,
  // White button text needs a contrast of 4.5:1: the primary's darker shade.
  btnPrimaryBg: Colors.primaryText,
  btnSecondaryBg: brandSecondary,
  // White or outlined button text needs 4.5:1 too: the error red's darker shade.
  btnDangerBg: Colors.danger,
  btnWarningBg: brandWarning,
  statusBarDefaultColor,
  iosStatusbar: 'light-content',
  statusBarColor: statusBarDefaultColor,
  cardShadow: shadow({
    color: '#000',
    opacity: 0.1,
    offset: { width: 0, height: 2 },
    radius: 6,
    elevation: 2,
  }),
  purpleShadow: shadow({
    color: 'rgb(93, 52, 255)',
    opacity: 0.2,
    offset: { width: 0, height: 2 },
    radius: 6,
    elevation: 2,
  }),
  headerShadow: shadow({
    color: 'rgb(73, 61, 219)',
    opacity: 0.4,
    offset: { width: 0, height: 2 },
    radius: 20,
    elevation: 2,
  }),
  circleShadow: shadow({
    color: '#000',
    opacity: 0.37,
    offset: { width: 0, height: 6 },
    radius: 7.49,
    elevation: 8,
  }),
  containerBgColor: Colors.purple5,
  brandPrimary,
  brandSecondary,
  brandDanger,
  brandWarning,
  brandLight: Colors.brand10,
  brandDark: Colors.brandBlack,
  fontFamily: FONT_FAMILY,
  footerDefaultBg: Colors.purple5,
  bottomNavBarHeight,
  bottomNavBarBottomOffset,
  absoluteBottomNavBarHeight: bottomNavBarHeight + bottomNavBarBottomOffset,
  radioColor: brandPrimary,
  borderRadiusBase: isIOS ? 7 : 5,
  borderColorDefaultAndroid: Colors.androidBorderColor,
  headerDevicePadding: 30,
  devicePadding: 20,
  defaultPadding: 15,
  spacing: {
    xxsmall: 1,
    xsmall: 5,
    small: 10,
    normal: 15,
    large: 20,
    xlarge: 30,
    xxlarge: 50,
  },
  padding: {
    xxsmall: 1,
    xsmall: 3,
    small: 5,
    normal: 10,
    large: 15,
    xlarge: 20,
    xxlarge: 30,
  },
};

/** The app's theme variables: the control kit's defaults with the product's values over them. */
export const KovaTheme = Object.freeze({ ...kitVariables, ...overrides });

export type KovaThemeVariables = typeof KovaTheme;
export type SpacingSize = keyof typeof overrides.spacing;
export const SPACING_SIZES = Object.keys(overrides.spacing) as SpacingSize[];
