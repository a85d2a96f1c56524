/*
 * Assembles the phone build's web views: the plain and linking pages are imported late, with an
 * empty View in the caller's style to draw, and the scripted page is imported directly.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { lateComponent } from '#/utils/lateComponent';

import { NativeScriptedWebPage } from './NativeScriptedWebPage';
import type { LinkingWebPageProps, WebPageProps, Webview } from './types';

/** The web view kit is evaluated with the first page shown. */
const NativeWebPage = lateComponent(
  () => import('./NativeWebPage'),
  'NativeWebPage',
  ({ style }: WebPageProps) => createElement(View, { style }),
);

const NativeLinkingWebPage = lateComponent(
  () => import('./NativeLinkingWebPage'),
  'NativeLinkingWebPage',
  ({ style }: LinkingWebPageProps) => createElement(View, { style }),
);

/**
 * `scriptsTakeValues` is false because the native handle has only `injectJavaScript`.
 */
export const webview: Webview = {
  WebPage: NativeWebPage,
  ScriptedWebPage: NativeScriptedWebPage,
  scriptsTakeValues: false,
  LinkingWebPage: NativeLinkingWebPage,
};
