import { createElement } from 'react';
import { View } from 'react-native';
import type { Webview, WebPageProps } from './types';

/** Jest double: a plain view carrying the page's props. */
export const webview: Webview = {
  WebPage: (props: WebPageProps) => createElement(View, { ...props, testID: props.testID ?? 'webPage' }),
};
