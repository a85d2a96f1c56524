import { NativeScriptedWebPage } from './NativeScriptedWebPage';
import { NativeWebPage } from './NativeWebPage';
import type { Webview } from './types';

export const webview: Webview = { WebPage: NativeWebPage, ScriptedWebPage: NativeScriptedWebPage };
