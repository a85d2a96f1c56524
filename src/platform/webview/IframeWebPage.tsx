import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

const withoutFragment = (address: string) => address.split('#')[0];

/**
 * A web page in an <iframe>, for the browser build. Each page it loads is reported by address when
 * the browser lets the app read it (pages of the app's own origin, unless isolated). With `onlyThisPage` a frame that
 * has left the page (or whose page cannot be read) is sent back to it.
 */
export const IframeWebPage = ({
  uri,
  style,
  testID,
  onLoadEnd,
  onAddressChange,
  onlyThisPage = false,
  isolated = false,
  scrollEnabled = true,
}: WebPageProps) => (
  <View style={[styles.frame, style]}>
    {createElement('iframe', {
      src: uri,
      'data-testid': testID,
      title: uri,
      scrolling: scrollEnabled ? undefined : 'no',
      onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
        const frame = event.currentTarget;
        let address: string | null = null;
        try {
          address = frame.contentWindow?.location.href ?? null;
        } catch {
          // A page of another origin: its address cannot be read.
        }
        if (
          onlyThisPage &&
          address !== 'about:blank' &&
          (address === null || withoutFragment(address) !== withoutFragment(uri))
        ) {
          frame.src = uri;
          return;
        }
        if (address && address !== 'about:blank') onAddressChange?.(address);
        onLoadEnd?.();
      },
      // An isolated page runs with an origin of its own (its windows too): no storage, cookies or
      // window of the app's origin, wherever it was served from.
      sandbox: isolated
        ? 'allow-scripts allow-forms allow-popups'
        : onlyThisPage
          ? 'allow-scripts allow-same-origin'
          : 'allow-scripts allow-same-origin allow-forms allow-popups',
      referrerPolicy: isolated ? 'no-referrer' : undefined,
      style: {
        border: 0,
        width: '100%',
        height: '100%',
        flex: 1,
        overflow: scrollEnabled ? undefined : 'hidden',
      },
    })}
  </View>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
