import { createElement } from 'react';
import { View } from 'react-native';

import { lateComponent } from '#/utils/lateComponent';

import { NativeScriptedWebPage } from './NativeScriptedWebPage';
import type { WebPageProps, Webview } from './types';

/** The web view kit is evaluated with the first page shown. */
const NativeWebPage = lateComponent(
  () => import('./NativeWebPage'),
  'NativeWebPage',
  ({ style }: WebPageProps) => createElement(View, { style }),
);

export const webview: Webview = { WebPage: NativeWebPage, ScriptedWebPage: NativeScriptedWebPage };
