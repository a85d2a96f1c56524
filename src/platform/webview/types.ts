import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page to load. Callers pass only addresses they have checked. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
};

export type Webview = {
  /** A view that shows one web page. */
  WebPage: ComponentType<WebPageProps>;
};
