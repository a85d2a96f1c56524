export { Colors } from './Colors';
export type { BrandGradient, BrandGradientLevel, ColorName } from './Colors';
export { KovaTheme, SPACING_SIZES } from './KovaTheme';
export type { KovaThemeVariables, SpacingSize } from './KovaTheme';
export { FONT_FAMILY, androidFontFamilies, fontStyle } from './fonts';
export type { FontWeightName } from './fonts';
export {
  isIphoneX,
  getSafeTop,
  getSafeBottom,
  PhoneStyle,
  setKnownSafeAreaInsets,
  getKnownSafeAreaInsets,
} from './safeArea';
export type { SafeAreaExtras } from './safeArea';
export { paddedContainerTheme } from './paddedContainerTheme';
export { flexStyle } from './flexStyle';
