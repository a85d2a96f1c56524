import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

export type LayoutTable = {
  window: WindowSize;
  /** Narrower than 375 points. */
  isSmallDevice: boolean;
};

/** Width below which a phone counts as small. */
export const SMALL_DEVICE_WIDTH = 375;

export const buildLayout = ({ width, height }: WindowSize): LayoutTable => ({
  window: { width, height },
  isSmallDevice: width < SMALL_DEVICE_WIDTH,
});

/** The window size read once, when this module is first loaded; it does not follow rotation. */
export const Layout: LayoutTable = buildLayout(Dimensions.get('window'));
