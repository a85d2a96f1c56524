import { Dimensions, Platform, StatusBar, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics, type EdgeInsets } from 'react-native-safe-area-context';

export type SafeAreaExtras = { plusOnX?: number; plusOnNotX?: number };

const NOTCHED_SIZES = [812, 896];

/**
 * The phone's real safe-area insets where the platform reports them: the window metrics known at
 * launch, later replaced by the safe-area provider's value (`SafeAreaInsetsRecorder`). When none
 * are known the helpers fall back to fixed values for notched and other iPhones.
 */
let knownInsets: EdgeInsets | null = initialWindowMetrics?.insets ?? null;

export const setKnownSafeAreaInsets = (insets: EdgeInsets | null): void => {
  knownInsets = insets;
};

export const getKnownSafeAreaInsets = (): EdgeInsets | null => knownInsets;

/**
 * A notched iPhone: iOS, neither an iPad nor a TV, with a window 812 or 896 points high or wide.
 * Reads the window anew on every call.
 */
export const isIphoneX = (): boolean => {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { height, width } = Dimensions.get('window');
  return NOTCHED_SIZES.includes(height) || NOTCHED_SIZES.includes(width);
};

/** Whether the phone has a home indicator (or a gesture bar) below its content. */
const hasBottomInset = (): boolean => (knownInsets ? knownInsets.bottom > 0 : isIphoneX());

/** The inset above the content, plus the caller's extra for phones with or without a notch. */
export const getSafeTop = ({ plusOnX = 0, plusOnNotX = 0 }: SafeAreaExtras = {}): number => {
  if (Platform.OS === 'ios') {
    const extra = hasBottomInset() ? plusOnX : plusOnNotX;
    if (knownInsets) return knownInsets.top + extra;
    return (isIphoneX() ? 44 : 20) + extra;
  }
  const top = knownInsets ? knownInsets.top : (StatusBar.currentHeight ?? 0);
  return top + plusOnNotX;
};

/** The inset below the content, plus the caller's extra for phones with or without a notch. */
export const getSafeBottom = ({ plusOnX = 0, plusOnNotX = 0 }: SafeAreaExtras = {}): number => {
  if (knownInsets) return knownInsets.bottom > 0 ? knownInsets.bottom + plusOnX : plusOnNotX;
  return isIphoneX() ? 34 + plusOnX : plusOnNotX;
};

/** `X` on a notched iPhone, else `notX`; an empty style when the chosen one is missing. */
export const PhoneStyle = ({
  X,
  notX,
}: {
  X?: StyleProp<ViewStyle>;
  notX?: StyleProp<ViewStyle>;
} = {}): StyleProp<ViewStyle> => (isIphoneX() ? X : notX) ?? {};
