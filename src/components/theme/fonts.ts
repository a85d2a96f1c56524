import { Platform, type TextStyle } from 'react-native';

export type FontWeightName = 'regular' | 'semiBold' | 'bold';

/**
 * The product's typeface in its three weights. iOS knows one family and picks the face by weight;
 * Android (and the browser, which follows it) knows one family per face and takes no weight.
 */
export const FONT_FAMILY = 'Sofia Pro';

export const androidFontFamilies: Record<FontWeightName, string> = {
  regular: 'Sofia Pro Regular',
  semiBold: 'Sofia Pro SemiBold',
  bold: 'Sofia Pro Bold',
};

const iosFonts: Record<FontWeightName, TextStyle> = {
  regular: { fontFamily: FONT_FAMILY },
  semiBold: { fontFamily: FONT_FAMILY, fontWeight: '600' },
  bold: { fontFamily: FONT_FAMILY, fontWeight: 'bold' },
};

const androidFonts: Record<FontWeightName, TextStyle> = {
  regular: { fontFamily: androidFontFamilies.regular },
  semiBold: { fontFamily: androidFontFamilies.semiBold },
  bold: { fontFamily: androidFontFamilies.bold },
};

/** The text style that selects a weight of the typeface on the running platform. */
export const fontStyle = (weight: FontWeightName): TextStyle =>
  Platform.OS === 'ios' ? iosFonts[weight] : androidFonts[weight];
