/*
 * Fills the web view contract with iframes; `scriptsTakeValues` is true because the scripted
 * frame's handle has `injectJavaScriptWith`.
 */
import { IframeScriptedWebPage } from './IframeScriptedWebPage';
import { IframeLinkingWebPage } from './IframeLinkingWebPage';
import { IframeWebPage } from './IframeWebPage';
import type { Webview } from './types';

export const webview: Webview = {
  WebPage: IframeWebPage,
  ScriptedWebPage: IframeScriptedWebPage,
  scriptsTakeValues: true,
  LinkingWebPage: IframeLinkingWebPage,
};
