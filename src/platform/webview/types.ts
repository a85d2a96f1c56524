import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageProps = {
  /** The page to load. Callers pass only addresses they have checked. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd?: () => void;
  /**
   * The address of every page the view shows, from the first on. In the browser only pages of the
   * app's own origin can be read; others are not reported.
   */
  onAddressChange?: (address: string) => void;
  /** The page plays media (scripts and storage on, playback only on a tap). */
  media?: boolean;
  /**
   * A page from outside the app (a member's link): in the browser it gets a frame without access to
   * the app's origin, so even a page served from the app's host reads none of its storage.
   */
  isolated?: boolean;
  /** The view stays on this page: every navigation to another address is refused. */
  onlyThisPage?: boolean;
  /** False for a page drawn at a fixed size that must not scroll. */
  scrollEnabled?: boolean;
  /** On Android, draw without hardware acceleration (pages that flicker or blank with it). */
  softwareRendering?: boolean;
};

/** What a scripted page's owner can do with it. */
export type ScriptedWebPageHandle = {
  /** Runs the script text inside the loaded page. */
  injectJavaScript: (script: string) => void;
  /**
   * Where the platform can hand the page values (the browser, see `Webview.scriptsTakeValues`): runs
   * the script text, a function expression, inside the loaded page and calls it with `values`, which
   * reach the page as the browser's structured copy; the buffers in `transfer` move instead of being
   * copied. Ordered with the scripts injected around it.
   */
  injectJavaScriptWith?: (script: string, values: unknown, transfer: Transferable[]) => void;
};

export type ScriptedWebPageProps = {
  /** The page to load (checked by the caller). The view never leaves this page's origin. */
  uri: string;
  /** A message the page posted (`window.ReactNativeWebView.postMessage(text)`), from that page only. */
  onMessage: (data: string) => void;
  /** The page has loaded; scripts injected before this may be lost. */
  onLoad?: () => void;
  /** The page failed to load. */
  onLoadError?: (error: { url: string; code: number; description: string }) => void;
  testID?: string;
};

export type LinkingWebPageProps = {
  /** The first page (checked by the caller). */
  uri: string;
  /** Each address the view reaches, the first page's included. */
  onNavigate?: (url: string) => void;
  /** Run in every page the view loads, once it has loaded. */
  injectedScript?: string;
  /** A message a page posted, with the address of the page that posted it. */
  onMessage?: (data: string, pageUrl: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type Webview = {
  /** A view that shows one web page. */
  WebPage: ComponentType<WebPageProps>;
  /**
   * A hidden page that runs scripts the app hands it and answers by message: no cache, private
   * mode, no room taken.
   */
  ScriptedWebPage: ComponentType<ScriptedWebPageProps & { ref?: Ref<ScriptedWebPageHandle> }>;
  /** Whether the scripted page's handle takes values beside a script (`injectJavaScriptWith`). */
  scriptsTakeValues: boolean;
  /** A page the member browses through to link an account: it reports where they go. */
  LinkingWebPage: ComponentType<LinkingWebPageProps>;
};
