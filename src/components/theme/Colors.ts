/** A gradient drawn as a base with a translucent overlay laid over it. */
export type BrandGradient = {
  base: { colors: readonly [string, string]; angle: number };
  overlay: { colors: readonly [string, string]; angle?: number };
};

export type BrandGradientLevel = 'primary' | 'secondary' | 'purple' | 'light';

const gradient = {
  primary: {
    base: { colors: ['#613AFF', '#5BBAFF'], angle: 229 },
    overlay: { colors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.35)'] },
  },
  secondary: {
    base: { colors: ['#C2B2FF', '#77C6FF'], angle: 320 },
    overlay: { colors: ['rgba(240, 240, 240, 0.5)', 'rgba(255, 255, 255, 0)'] },
  },
  purple: {
    base: { colors: ['#442BE0', '#B377FF'], angle: 20 },
    overlay: { colors: ['rgba(240, 240, 240, 0.1)', 'rgba(255, 255, 255, 0.1)'] },
  },
  light: {
    base: { colors: ['#FFFFFF', '#8381FF'], angle: 104 },
    overlay: { colors: ['rgba(240, 240, 240, 0.1)', 'rgba(255, 255, 255, 0.1)'] },
  },
  simpleGradients: {
    green: ['#75FFD6', '#1CC99F'],
    blue: ['#9DD6FF', '#4FA2EE'],
    purple: ['#9389FF', '#9389FF'],
    darkPurple: ['#867BFF', '#6F62FF'],
  },
  opportunities: [
    ['#7A53BB', '#FF8777'],
    ['#18D1DD', '#5057F1'],
    ['#21A6C4', '#39DEB7'],
    ['#F95A50', '#FCC778'],
    ['#1489DE', '#D85BF8'],
  ],
  communityInsights: [
    ['#1F29A4', '#6C76ED'],
    ['#D15916', '#FFB164'],
  ],
  lightToDark: {
    // Each stop is a colour followed by its position along the gradient.
    colors: ['rgba(255, 255, 255, 0) 1.91%', 'rgba(0, 0, 0, 0.2) 96.67%'],
  },
} as const satisfies Record<BrandGradientLevel, BrandGradient> & Record<string, unknown>;

/** The product's colour palette. Several names share one value on purpose. */
export const Colors = {
  primary: '#6F62FF',
  /** The primary's shade for small text on white, and under white text: a contrast of at least 4.5:1. */
  primaryText: '#6254F0',
  /**
   * Secondary text: the lightest grey with a contrast of at least 4.5:1 on white and on the app's
   * pale grounds (the brand and blue tints, grey95).
   */
  textSecondary: '#6E6E6E',
  secondary: '#8BCEFF',
  brand75: '#9389FF',
  brand50: '#B7B0FF',
  brand25: '#DBD8FF',
  brand10: '#F5F4FF',
  purple2: '#B7B0FF',
  purple3: '#DBD8FF',
  purple4: '#F5F4FF',
  purple5: '#FBFAFF',
  brand7: '#FBFAFF',
  brand6: '#3A3299',
  brand5: '#ECF7FF',
  brand4: '#3D99DD',
  /** The verified blue's shade for text on white and on its pale pill: a contrast of at least 4.5:1. */
  brand4Text: '#2574AE',
  darkBlue: '#3D99DD',
  lightBlue: '#ECF7FF',
  darkViolet: '#150D73',
  grey95: '#F2F2F2',
  grey85: '#D9D9D9',
  grey70: '#B3B3B3',
  grey60: '#A1AAB7',
  dark1: '#A3A3A3',
  dark2: '#D9D9D9',
  amaranth: '#F0275D',
  /** The amaranth's shade for text on the pale brand tints, and under white text (4.5:1). */
  amaranthText: '#D72353',
  brandBlack: '#494949',
  white: '#FFFFFF',
  semiTransparentWhite: 'rgba(255, 255, 255, 0.5)',
  gradient,
  tabIconDefault: '#ccc',
  tabIconSelected: '#6F62FF',
  tabBar: '#fefefe',
  errorBackground: 'red',
  /** The error red darkened for the danger button, filled or outlined: 4.5:1 against white. */
  danger: '#DD0000',
  errorText: '#fff',
  warningBackground: '#EAEB5E',
  warningText: '#666804',
  noticeBackground: '#6F62FF',
  noticeText: '#fff',
  androidBorderColor: '#f1f0f5',
  redNegative: '#EC5B5B',
  /** The negative red's shade for text on white: a contrast of at least 4.5:1. */
  redNegativeText: '#C94D4D',
  greenPositive: '#50db97',
  green: '#12B78F',
  /** The green's shade for text on white, and under white text: a contrast of at least 4.5:1. */
  greenText: '#0D8668',
  greenLight: '#00FFC2',
  yellow: '#E3BF3E',
  redLight: '#DF9179',
} as const;

export type ColorName = Exclude<keyof typeof Colors, 'gradient'>;
