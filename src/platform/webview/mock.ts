import { createElement, useEffect, useImperativeHandle, type Ref } from 'react';
import { View } from 'react-native';
import type {
  LinkingWebPageProps,
  ScriptedWebPageHandle,
  ScriptedWebPageProps,
  Webview,
  WebPageProps,
} from './types';

/** The linking page last drawn: tests play the member's navigation through its props. */
export const linkingPage: { props: LinkingWebPageProps | null } = { props: null };

const LinkingWebPage = (props: LinkingWebPageProps) => {
  linkingPage.props = props;
  return createElement(View, { testID: props.testID ?? 'linkingWebPage' });
};

/**
 * Jest doubles. The scripted page hands every injected script to `scriptedPage.run`, which a test
 * sets to play the page (answering through the `onMessage` it is given); `scriptedPage.props` holds
 * the last props it was drawn with.
 */
export const scriptedPage: {
  run: (script: string, answer: (data: string) => void) => void;
  props: ScriptedWebPageProps | null;
} = { run: () => {}, props: null };

const ScriptedWebPage = ({ ref, ...props }: ScriptedWebPageProps & { ref?: Ref<ScriptedWebPageHandle> }) => {
  useEffect(() => {
    scriptedPage.props = props;
  });
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script) => scriptedPage.run(script, (data) => scriptedPage.props?.onMessage(data)),
    }),
    [],
  );
  return createElement(View, { testID: props.testID ?? 'scriptedWebPage' });
};

export const webview: Webview = {
  WebPage: (props: WebPageProps) => createElement(View, { ...props, testID: props.testID ?? 'webPage' }),
  ScriptedWebPage,
  scriptsTakeValues: false,
  LinkingWebPage,
};
