import { Platform } from 'react-native';

/**
 * The control kit's own default theme variables. The app's theme (`KovaTheme`) overrides many of
 * them; the rest are what the kit's controls fall back to.
 */
const isIOS = Platform.OS === 'ios';

const fontSizeBase = 15;

export const kitVariables = {
  platform: Platform.OS,
  fontFamily: isIOS ? 'System' : 'Roboto',
  btnFontFamily: isIOS ? 'System' : 'Roboto_medium',
  fontSizeBase,
  btnTextSize: isIOS ? fontSizeBase * 1.1 : fontSizeBase - 1,
  btnTextSizeLarge: fontSizeBase * 1.5,
  btnTextSizeSmall: fontSizeBase * 0.8,
  btnLineHeight: 19,
  btnDisabledBg: '#b5b5b5',
  borderRadiusBase: isIOS ? 5 : 2,
  borderRadiusLarge: fontSizeBase * 3.8,
  borderWidth: 1,
  brandPrimary: isIOS ? '#007aff' : '#3F51B5',
  brandSecondary: '#8BCEFF',
  brandInfo: '#62B1F6',
  // The success green, dark enough to carry white text (4.5:1).
  brandSuccess: '#3A7D3A',
  brandDanger: '#d9534f',
  brandWarning: '#f0ad4e',
  brandDark: '#000',
  brandLight: '#f4f4f4',
  btnPrimaryBg: isIOS ? '#007aff' : '#3F51B5',
  btnSecondaryBg: '#8BCEFF',
  btnSuccessBg: '#3A7D3A',
  btnDangerBg: '#d9534f',
  btnWarningBg: '#f0ad4e',
  btnInfoBg: '#62B1F6',
  inverseTextColor: '#fff',
  textColor: '#000',
  containerBgColor: '#fff',
  contentPadding: 10,
  footerDefaultBg: isIOS ? '#F8F8F8' : '#3F51B5',
  statusBarColor: isIOS ? '#F8F8F8' : '#3F51B5',
  statusBarDefaultColor: isIOS ? '#F8F8F8' : '#3F51B5',
  iosStatusbar: 'dark-content',
  radioColor: '#7e7e7e',
  borderColorDefaultAndroid: '#a7a6ab',
};

export type KitVariables = typeof kitVariables;
