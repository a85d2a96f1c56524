import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageProps } from './types';

/**
 * A web page in an <iframe>, for the browser build. Each page it loads is reported by address when
 * the browser lets the app read it (pages of the app's own origin).
 */
export const IframeWebPage = ({ uri, style, testID, onLoadEnd, onAddressChange }: WebPageProps) => (
  <View style={[styles.frame, style]}>
    {createElement('iframe', {
      src: uri,
      'data-testid': testID,
      title: uri,
      onLoad: (event: { currentTarget: HTMLIFrameElement }) => {
        if (onAddressChange) {
          try {
            const address = event.currentTarget.contentWindow?.location.href;
            if (address && address !== 'about:blank') onAddressChange(address);
          } catch {
            // A page of another origin: its address cannot be read.
          }
        }
        onLoadEnd?.();
      },
      sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups',
      style: { border: 0, width: '100%', height: '100%', flex: 1 },
    })}
  </View>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
